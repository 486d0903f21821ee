import type { FeatureModule } from "@tavimo/shared/locator";
import { outboxStartSteps } from "./outbox_start_steps";

/** Requests that must reach the platform once, whatever the network does meanwhile. */
export const outboxModule = {
  name: "outbox",
  registerLater: () =>
    import(/* every start after its first screen */ "./register_outbox_later").then(
      (file) => file.registerOutboxLater,
    ),
  start: outboxStartSteps,
} as const satisfies FeatureModule;
