import type { StartStep } from "@tavimo/shared/locator";
import { remoteConfigServiceKey } from "./keys";

/** The remote configuration's steps in the start. */
export const remoteConfigStartSteps: readonly StartStep[] = [
  {
    name: "remote configuration",
    phase: "afterFirstRoute",
    apart: true,
    line: "RemoteConfigService initialized",
    run: ({ locator }) => locator.get(remoteConfigServiceKey).init(),
  },
];
