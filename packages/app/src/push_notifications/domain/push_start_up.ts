import type { Subscription } from "rxjs";

/** The steps of push messaging that the start-up sequence runs, in this order. */
export interface PushStartUp {
  /** Sets push messaging up: the service worker, foreground messages, the channel. */
  init(): Promise<void>;
  /** The installation's push token; null where push messaging is not available. */
  token(): Promise<string | null>;
  /** Keeps the push-token document of every signed-in user up to date. */
  keepTokenDocument(token: string): Subscription;
}
