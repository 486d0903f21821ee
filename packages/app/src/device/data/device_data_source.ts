import type { DeviceLocale } from "../domain/device_repo";
import type { VibrationType } from "../domain/vibration_type";

/** Device and app identity, display and accessibility settings, and haptics, read at call time. */
export interface DeviceDataSource {
  supportedLocales(): readonly string[];
  preferredLocale(): DeviceLocale;
  getDeviceId(): Promise<string>;
  getDeviceType(): "phone" | "tablet";
  brightness(): "dark" | "light";
  disableAnimationsEnabled(): boolean;
  /** The shortest side of the view in logical pixels. */
  shortestSide(): number;
  vibrate(type: VibrationType): Promise<void>;
  customVibration(intensities: readonly number[], pattern: readonly number[]): Promise<void>;
}

const pause = 200;
const impact = { heavy: 30, medium: 20, light: 10, selection: 5 } as const;
// Vibration patterns alternate on and off durations in milliseconds.
export const vibrationPatterns: Readonly<Record<VibrationType, readonly number[]>> = {
  success: [impact.medium, pause, impact.light],
  error: [impact.heavy, pause, impact.medium, pause, impact.light],
  warning: [impact.medium, pause, impact.light],
  selection: [impact.selection],
  heavy: [impact.heavy],
  medium: [impact.medium],
  light: [impact.light],
};

const deviceIdKey = "tavimo.device_id";

/** The browser's answers; it has no OS build id, so the device id is one made and kept here. */
export class DeviceDataSourceImpl implements DeviceDataSource {
  constructor(private readonly window: Window = globalThis.window) {}

  supportedLocales(): readonly string[] {
    return this.window.navigator.languages;
  }

  preferredLocale(): DeviceLocale {
    const [languageCode = "en", countryCode] = this.window.navigator.language.split(/[-_]/);
    return { languageCode, countryCode: countryCode ?? null };
  }

  async getDeviceId(): Promise<string> {
    const storage = this.window.localStorage;
    const known = storage.getItem(deviceIdKey);
    if (known !== null) return known;
    const id = crypto.randomUUID();
    storage.setItem(deviceIdKey, id);
    return id;
  }

  shortestSide(): number {
    return Math.min(this.window.innerWidth, this.window.innerHeight);
  }

  getDeviceType(): "phone" | "tablet" {
    return this.shortestSide() < 550 ? "phone" : "tablet";
  }

  brightness(): "dark" | "light" {
    return this.window.matchMedia?.("(prefers-color-scheme: dark)").matches ? "dark" : "light";
  }

  disableAnimationsEnabled(): boolean {
    return this.window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
  }

  async vibrate(type: VibrationType): Promise<void> {
    this.window.navigator.vibrate?.([...vibrationPatterns[type]]);
  }

  async customVibration(
    _intensities: readonly number[],
    pattern: readonly number[],
  ): Promise<void> {
    // Browsers vibrate at one intensity; the pattern alone is played where vibration exists.
    if (typeof this.window.navigator.vibrate === "function")
      this.window.navigator.vibrate([...pattern]);
  }
}
