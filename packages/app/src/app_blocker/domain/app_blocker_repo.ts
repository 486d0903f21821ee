import type { AppBlocker } from "./app_blocker";

export interface AppBlockerRepo {
  /** The blocker the server announces for this app, or null; never fails. */
  getAppBlocker(): Promise<AppBlocker | null>;
}
