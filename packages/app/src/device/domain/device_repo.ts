import type { VibrationType } from "./vibration_type";

export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

export interface DeviceRepo {
  preferredLocale(): DeviceLocale;
  /** The locale names the device is set to, in the user's order ("de-AT", "en"). */
  supportedLocales(): readonly string[];
  getDeviceId(): Promise<string>;
  vibrate(type: VibrationType): Promise<void>;
  customVibration(intensities: readonly number[], pattern: readonly number[]): Promise<void>;
  enterOrientationModeNormal(autoRotate: boolean): Promise<void>;
  enterOrientationModeFullscreenVideo(): Promise<void>;
}
