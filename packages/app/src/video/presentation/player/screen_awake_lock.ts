import type { ScreenAwakeLock } from "./video_player_lifecycle";

/** The browser's screen wake lock; where it is missing or refused the screen may sleep. */
export class BrowserScreenAwakeLock implements ScreenAwakeLock {
  private sentinel: Promise<WakeLockSentinel | null> | null = null;

  keepAwake(awake: boolean): void {
    if (awake) {
      this.sentinel ??=
        navigator.wakeLock?.request("screen").catch(() => null) ?? Promise.resolve(null);
    } else {
      this.release();
    }
  }

  release(): void {
    const held = this.sentinel;
    this.sentinel = null;
    void held?.then((sentinel) => sentinel?.release()).catch(() => undefined);
  }
}
