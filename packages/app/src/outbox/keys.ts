/*
 * Names the service under which the app's one outbox is looked up.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { Outbox } from "./domain/outbox";

export const outboxKey = serviceKey<Outbox>("outbox");
