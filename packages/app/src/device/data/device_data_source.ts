import { windowSize } from "@tavimo/design";
import {
  browserLocalStorage,
  type KeyValueStorage,
  MemoryStorage,
  PageKeptStorage,
} from "@tavimo/platform";
import { deviceFromUserAgent, type UserAgentDevice } from "../domain/device_from_user_agent";
import type { DeviceLocale } from "../domain/device_repo";
import type { VibrationType } from "../domain/vibration_type";
import { packageInfo } from "./package_info";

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
  getAppVersion(): Promise<string>;
  getBuildNumber(): Promise<string>;
  /** The model as the browser names it; empty where it does not say. */
  getModelName(): Promise<string>;
  getMarketingName(): Promise<string>;
  getBrandName(): Promise<string>;
  getOsVersion(): Promise<string>;
  /** The user's text size against the browser's default of 16 px. */
  textScaleFactor(): number;
  /** A browser does not tell whether a screen reader runs: false. */
  screenReaderEnabled(): boolean;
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
  private readonly storage: KeyValueStorage;

  constructor(private readonly window: Window = globalThis.window) {
    // Storage refused or full: a sign-in still needs an id, the same one while the page lasts.
    this.storage = new PageKeptStorage(browserLocalStorage(window) ?? new MemoryStorage());
  }

  private device(): UserAgentDevice {
    return deviceFromUserAgent(this.window.navigator.userAgent);
  }

  async getAppVersion(): Promise<string> {
    return packageInfo().version;
  }

  async getBuildNumber(): Promise<string> {
    return packageInfo().buildNumber;
  }

  async getModelName(): Promise<string> {
    return this.device().model;
  }

  async getMarketingName(): Promise<string> {
    return this.device().model;
  }

  async getBrandName(): Promise<string> {
    return this.device().brand;
  }

  async getOsVersion(): Promise<string> {
    return this.device().osVersion;
  }

  textScaleFactor(): number {
    const size = Number.parseFloat(
      this.window.getComputedStyle(this.window.document.documentElement).fontSize,
    );
    return Number.isFinite(size) && size > 0 ? size / 16 : 1;
  }

  screenReaderEnabled(): boolean {
    return false;
  }

  supportedLocales(): readonly string[] {
    return this.window.navigator.languages;
  }

  preferredLocale(): DeviceLocale {
    const [languageCode = "en", countryCode] = this.window.navigator.language.split(/[-_]/);
    return { languageCode, countryCode: countryCode ?? null };
  }

  async getDeviceId(): Promise<string> {
    const known = this.storage.getItem(deviceIdKey);
    if (known !== null) return known;
    const id = crypto.randomUUID();
    this.storage.setItem(deviceIdKey, id);
    return id;
  }

  shortestSide(): number {
    // Read through the views' shared size: on a phone each fresh read lays the page out again.
    const { width, height } = windowSize();
    return Math.min(width, height);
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
