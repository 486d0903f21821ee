import type { ValueStore } from "../../framework/utils";

/** What the store says of this app; a browser has no store to ask. */
export interface StoreUpdateInfo {
  /** The version code the store can deliver. */
  readonly availableVersionCode: number;
}

/** Fetching and starting a new build of the app. */
export interface AppUpdater {
  /** The store's update information, or null where the store cannot be asked. */
  updateInfo(): Promise<StoreUpdateInfo | null>;
  /** True while a newer build has arrived and waits to be started. */
  readonly newBuildWaiting: ValueStore<boolean>;
  /** Starts the update; the app restarts into the new build. */
  update(): Promise<void>;
}
