import type { StartStep } from "@tavimo/shared/locator";
import { dynamicLinksServiceKey } from "./keys";

/** The links' steps in the start. */
export const deepLinksStartSteps: readonly StartStep[] = [
  {
    // A browser has nothing to set up: a short link resolves, with the platform, when it is asked.
    name: "dynamic links",
    phase: "afterFirstRoute",
    need: "optional",
    limited: true,
    apart: true,
    line: "DynamicLinksService initialized",
    run: ({ locator }) => locator.get(dynamicLinksServiceKey).init(),
  },
];
