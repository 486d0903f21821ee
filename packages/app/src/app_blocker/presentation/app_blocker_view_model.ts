import { ChangeNotifier } from "../../framework/utils";
import type { AppBlocker } from "../domain/app_blocker";
import type { GetAppBlocker } from "../domain/get_app_blocker";

export interface AppBlockerState {
  readonly appBlocker: AppBlocker | null;
  /** The blocker request has finished, with or without a blocker. */
  readonly isLoaded: boolean;
  /** The start time has come: the app is blocked for the rest of this run. */
  readonly isBlocking: boolean;
}

// Timers cannot wait longer than this; a later start time waits in steps.
const longestTimerMs = 2 ** 31 - 1;

/** Asks for the blocker once and blocks the app from its start time on. */
export class AppBlockerViewModel extends ChangeNotifier {
  private current: AppBlockerState = { appBlocker: null, isLoaded: false, isBlocking: false };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly getAppBlocker: GetAppBlocker,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get state(): AppBlockerState {
    return this.current;
  }

  async init(): Promise<void> {
    const appBlocker = await this.getAppBlocker.call();
    if (this.disposed) return;
    this.set({ appBlocker, isLoaded: true });
    if (appBlocker !== null) this.blockAt(appBlocker.startTime.getTime());
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.dropListeners();
  }

  private blockAt(startMs: number): void {
    const waitMs = startMs - this.now();
    if (waitMs <= 0) {
      this.set({ isBlocking: true });
      return;
    }
    this.timer = setTimeout(() => this.blockAt(startMs), Math.min(waitMs, longestTimerMs));
  }

  private set(change: Partial<AppBlockerState>): void {
    this.current = { ...this.current, ...change };
    this.notifyListeners();
  }
}
