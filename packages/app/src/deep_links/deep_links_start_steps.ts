import type { StartStep } from "@tavimo/shared/locator";
import { dynamicLinksServiceKey } from "./keys";

/** The links' steps in the start. */
export const deepLinksStartSteps: readonly StartStep[] = [
  {
    name: "dynamic links",
    phase: "afterFirstRoute",
    apart: true,
    line: "DynamicLinksService initialized",
    run: ({ locator }) => locator.get(dynamicLinksServiceKey).init(),
  },
];
