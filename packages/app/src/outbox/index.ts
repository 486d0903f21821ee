export type { Outbox } from "./domain/outbox";
export type { NewOutboxItem } from "./domain/outbox_item";
export * from "./keys";
