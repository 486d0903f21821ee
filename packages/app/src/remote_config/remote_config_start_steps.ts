import { afterFirstScreen } from "@tavimo/platform";
import type { StartStep } from "@tavimo/shared/locator";
import { remoteConfigServiceKey } from "./keys";

/** The remote configuration's steps in the start. */
export const remoteConfigStartSteps: readonly StartStep[] = [
  {
    name: "remote configuration",
    phase: "afterFirstRoute",
    // The values come from the platform; until they do, every read has its default. No first
    // screen waits for them: a read that needs them sooner fetches them then.
    need: "optional",
    limited: true,
    apart: true,
    line: "RemoteConfigService initialized",
    run: ({ locator }) =>
      afterFirstScreen("check", () => locator.get(remoteConfigServiceKey).init()),
  },
];
