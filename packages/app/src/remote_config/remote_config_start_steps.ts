import { afterFirstScreen } from "@tavimo/platform";
import type { StartStep } from "@tavimo/shared/locator";
import { remoteConfigServiceKey } from "./keys";

/** The remote configuration's steps in the start. */
export const remoteConfigStartSteps: readonly StartStep[] = [
  {
    name: "remote configuration",
    phase: "afterFirstRoute",
    apart: true,
    line: "RemoteConfigService initialized",
    // No first screen waits for it: a read that needs it sooner fetches it then.
    run: ({ locator }) =>
      afterFirstScreen("check", () => locator.get(remoteConfigServiceKey).init()),
  },
];
