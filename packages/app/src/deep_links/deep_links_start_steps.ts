import type { StartStep } from "@tavimo/shared/locator";

/** The links' steps in the start. */
export const deepLinksStartSteps: readonly StartStep[] = [
  {
    name: "dynamic links",
    phase: "afterFirstRoute",
    apart: true,
    line: "DynamicLinksService initialized",
    // A browser resolves short links by their own redirect: there is no link service to start.
    run: () => {},
  },
];
