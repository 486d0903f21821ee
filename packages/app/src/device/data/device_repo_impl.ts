/*
 * Passes identity, locale and vibration calls straight to the data source, and turns the two
 * screen modes into calls on the system chrome. Each mode sets the bars first, then reads the
 * shortest side afresh and compares it with the medium-screen gate, so a resized window is judged
 * by its size at that moment.
 */
import { mediumShortestSide } from "@tavimo/shared/utils";
import type { DeviceLocale, DeviceRepo } from "../domain/device_repo";
import type { Orientation, VibrationType } from "../domain/vibration_type";
import type { DeviceDataSource } from "./device_data_source";
import type { SystemChromeService } from "./system_chrome_service";

/** The orientations of normal mode, in the platform's order of preference. */
export function normalOrientations(
  autoRotate: boolean,
  mediumScreen: boolean,
): readonly Orientation[] {
  const rotate = autoRotate || mediumScreen;
  // Without rotation the list is `portraitUp`, `portraitDown`, which `SystemChromeServiceImpl`
  // turns into a portrait lock. With rotation it mixes both kinds, which makes that service unlock
  // instead.
  return [
    "portraitUp",
    ...(rotate ? (["landscapeLeft"] as const) : []),
    "portraitDown",
    ...(rotate ? (["landscapeRight"] as const) : []),
  ];
}

export class DeviceRepoImpl implements DeviceRepo {
  constructor(
    private readonly systemChrome: SystemChromeService,
    private readonly dataSource: DeviceDataSource,
  ) {}

  preferredLocale(): DeviceLocale {
    return this.dataSource.preferredLocale();
  }

  supportedLocales(): readonly string[] {
    return this.dataSource.supportedLocales();
  }

  getDeviceId(): Promise<string> {
    return this.dataSource.getDeviceId();
  }

  vibrate(type: VibrationType): Promise<void> {
    return this.dataSource.vibrate(type);
  }

  customVibration(intensities: readonly number[], pattern: readonly number[]): Promise<void> {
    return this.dataSource.customVibration(intensities, pattern);
  }

  /**
   * Also undoes the full-screen video mode: the bars are asked for again and a new list takes the
   * place of the landscape one.
   */
  async enterOrientationModeNormal(autoRotate: boolean): Promise<void> {
    await this.systemChrome.setSystemBarsVisible(true);
    await this.systemChrome.setPreferredOrientations(
      normalOrientations(autoRotate, this.dataSource.shortestSide() >= mediumShortestSide),
    );
  }

  async enterOrientationModeFullscreenVideo(): Promise<void> {
    await this.systemChrome.setSystemBarsVisible(false);
    // From the gate upwards no orientation call is made, so whatever normal mode set last stays in
    // force during the video.
    if (this.dataSource.shortestSide() < mediumShortestSide) {
      await this.systemChrome.setPreferredOrientations(["landscapeRight", "landscapeLeft"]);
    }
  }
}
