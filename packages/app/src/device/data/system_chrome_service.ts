import type { Orientation } from "../domain/vibration_type";

/** The system UI: bars and allowed orientations. */
export interface SystemChromeService {
  setSystemBarsVisible(visible: boolean): Promise<void>;
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * A page has no system bars of its own, and browsers grant orientation locks only in full
 * screen: a refused lock is the platform's answer, not a failure of the app.
 */
export class SystemChromeServiceImpl implements SystemChromeService {
  constructor(
    private readonly screen: { readonly orientation?: unknown } = globalThis.screen ?? {},
  ) {}

  async setSystemBarsVisible(): Promise<void> {}

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const orientation: LockableOrientation | undefined =
      typeof this.screen.orientation === "object" && this.screen.orientation !== null
        ? this.screen.orientation
        : undefined;
    const portrait = orientations.every((o) => o.startsWith("portrait"));
    const landscape = orientations.every((o) => o.startsWith("landscape"));
    try {
      if (portrait) await orientation?.lock?.("portrait");
      else if (landscape) await orientation?.lock?.("landscape");
      else orientation?.unlock?.();
    } catch {}
  }
}
