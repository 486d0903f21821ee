import { serviceKey } from "@tavimo/shared/locator";
import type { PracticeSessionApiDataSource } from "./data/practice_session_api_data_source";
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
