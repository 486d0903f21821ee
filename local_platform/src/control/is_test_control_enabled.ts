/** The test-control API exists only where the test harness asks for it, never in `npm start`. */
export const isTestControlEnabled = (env: NodeJS.ProcessEnv): boolean =>
  env.TAVIMO_TEST_CONTROL === "1";
