import type { VibrationType } from "./vibration_type";

export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

export interface DeviceRepo {
  preferredLocale(): DeviceLocale;
  getDeviceId(): Promise<string>;
  vibrate(type: VibrationType): Promise<void>;
  customVibration(intensities: readonly number[], pattern: readonly number[]): Promise<void>;
  enterOrientationModeNormal(autoRotate: boolean): Promise<void>;
  enterOrientationModeFullscreenVideo(): Promise<void>;
}
