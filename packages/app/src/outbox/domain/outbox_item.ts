/** A request that must reach the platform once, kept until it has. */
export interface OutboxItem {
  /** A random UUID made when the item was queued; the platform records a key once. */
  readonly key: string;
  /** The user the request belongs to: it goes with their token or not at all. */
  readonly uid: string;
  /** The path on the app API, such as "/v2/learning_activity:topic". */
  readonly path: string;
  readonly body: unknown;
  /** Headers beside the token and the key, fixed when the item was queued. */
  readonly headers: Readonly<Record<string, string>>;
  readonly queuedAt: number;
  /** Failed tries so far. */
  readonly attempts: number;
  /** No try before this time, unless the network or the user just came back. */
  readonly notBefore: number;
  /** Until this time the tab that queued it is on its first try; other tabs leave it. */
  readonly claimedUntil: number;
}

/** A request to keep; one tried before keeps its key, so the platform still records it once. */
export type NewOutboxItem = Pick<OutboxItem, "uid" | "path" | "body" | "headers"> &
  Partial<Pick<OutboxItem, "key">>;

/** What one try came to: sent, refused for good, or failed in a way a later try may not. */
export type Delivery =
  | { readonly outcome: "delivered" }
  | { readonly outcome: "rejected"; readonly reason: string }
  | { readonly outcome: "failed"; readonly reason: string };

/**
 * What came of a request's first try: the platform has it, it is kept for later tries, or the
 * platform refused it for good and it is kept nowhere.
 */
export type OutboxOutcome = "sent" | "kept" | "refused";

/** The items kept between tries and between sessions. */
export interface OutboxStore {
  put(item: OutboxItem): Promise<void>;
  get(key: string): Promise<OutboxItem | null>;
  delete(key: string): Promise<void>;
  /** Every item, oldest first. */
  all(): Promise<OutboxItem[]>;
}

/**
 * Copies of what a page records as it goes away, written at once: its write to the store may not
 * commit before the page ends. The next start moves them into the store.
 */
export interface LeavingCopies {
  keep(item: OutboxItem): void;
  /** Every copy kept, oldest first. */
  read(): OutboxItem[];
  forget(keys: readonly string[]): void;
}

/** Runs a task under a named lock unless another holder has it; every tab of the app shares it. */
export interface ItemLocks {
  ifAvailable<T>(name: string, task: () => Promise<T>): Promise<T | null>;
  /**
   * Holds the lock until `done` settles, and lets go of it when the page ends, however it ends;
   * null where the locks are this tab's alone and so can't tell whether another page lives.
   */
  readonly holdUntil: ((name: string, done: Promise<void>) => void) | null;
}
