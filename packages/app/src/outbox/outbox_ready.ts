import type { ServiceLocator } from "@tavimo/shared/locator";
import { withLaterRegistrations } from "../navigation";
import type { Outbox } from "./domain/outbox";

/** The outbox once its registration is in: it comes after the first screen. */
export const outboxReady = async (l: ServiceLocator): Promise<Outbox> =>
  (
    await withLaterRegistrations(
      ["outbox"],
      () => import(/* every start after its first screen */ "./outbox_of"),
    )
  ).outboxOf(l);
