export type { Outbox } from "./domain/outbox";
export type { NewOutboxItem, OutboxOutcome } from "./domain/outbox_item";
export * from "./keys";
export { outboxReady } from "./outbox_ready";
