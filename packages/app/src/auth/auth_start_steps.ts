import type { StartStep } from "@tavimo/shared/locator";

/** The authentication's steps in the start. */
export const authStartSteps: readonly StartStep[] = [
  {
    name: "authentication data source",
    phase: "beforeNetwork",
    need: "optional",
    after: ["shared service"],
    line: "AuthenticationDataSource initialized",
    // The authentication client restores its session when it is created: nothing to start.
    run: () => {},
  },
];
