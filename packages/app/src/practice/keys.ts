/*
 * Creates the typed service keys under which the practice feature's data sources, repositories and
 * class-test access are registered and looked up. The imports are type-only, so loading a key
 * brings in none of the code behind it; each key ties its text to the type that a lookup gives
 * back.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { ExamSimulatorApiDataSource } from "./data/exam_simulator_api_data_source";
import type { PracticeSessionApiDataSource } from "./data/practice_session_api_data_source";
import type { ExamSimulatorRepo } from "./domain/exam_simulator_repo";
import type { PracticeSessionClassTests } from "./domain/practice_session_class_tests";
import type { PracticeSessionRepo } from "./domain/practice_session_repo";

export const practiceSessionApiDataSourceKey = serviceKey<PracticeSessionApiDataSource>(
  "PracticeSessionApiDataSource",
);
export const practiceSessionRepoKey = serviceKey<PracticeSessionRepo>("PracticeSessionRepo");
/** The class tests' attempts and reports, registered by the class-test feature. */
export const practiceSessionClassTestsKey = serviceKey<PracticeSessionClassTests>(
  "practiceSessionClassTests",
);
export const examSimulatorApiDataSourceKey = serviceKey<ExamSimulatorApiDataSource>(
  "ExamSimulatorApiDataSource",
);
export const examSimulatorRepoKey = serviceKey<ExamSimulatorRepo>("ExamSimulatorRepo");
