export type { Test, TestDateRange, TestSettings, TestStatus } from "./domain/test";
export {
  CreateTestAttempt,
  FetchTaskDetails,
  GetLatestTestAttempt,
  GetPracticeTestTasks,
  GetTasksOfAttempt,
  GetTestEditConstraints,
  GetTestResults,
  GetTests,
  ResumeTestAttempt,
  UpdateTest,
} from "./domain/tests_use_cases";
export * from "./keys";
export { testsAtom } from "./presentation/tests_atoms";
