import { serviceKey } from "@tavimo/shared";
import type { Outbox } from "./domain/outbox";

export const outboxKey = serviceKey<Outbox>("outbox");
