/*
 * Small use cases that pass device actions on to DeviceRepo, each returning a promise that settles
 * with the repository's. Only the return to normal orientation needs a second source, the
 * accessibility settings.
 */
import type { AccessibilitySettingsRepo } from "@tavimo/accessibility_settings";
import type { DeviceRepo } from "./device_repo";
import type { VibrationType } from "./vibration_type";

export class EnterOrientationModeNormal {
  constructor(
    private readonly deviceRepo: DeviceRepo,
    private readonly accessibility: AccessibilitySettingsRepo,
  ) {}

  /**
   * The auto-rotate setting is read afresh on each call; if that read fails, the orientation stays
   * untouched.
   */
  async call(): Promise<void> {
    await this.deviceRepo.enterOrientationModeNormal(
      await this.accessibility.getAutoRotateSetting(),
    );
  }
}

export class EnterOrientationModeFullscreenVideo {
  constructor(private readonly deviceRepo: DeviceRepo) {}

  call(): Promise<void> {
    return this.deviceRepo.enterOrientationModeFullscreenVideo();
  }
}

export class TriggerVibration {
  constructor(private readonly deviceRepo: DeviceRepo) {}

  call(type: VibrationType): Promise<void> {
    return this.deviceRepo.vibrate(type);
  }
}

export class TriggerCustomVibration {
  constructor(private readonly deviceRepo: DeviceRepo) {}

  call({
    pattern = [],
    intensities = [],
  }: {
    readonly pattern?: readonly number[];
    readonly intensities?: readonly number[];
  } = {}): Promise<void> {
    // The repository takes intensities first. Both lists have the same type, so the compiler would
    // not notice a swap.
    return this.deviceRepo.customVibration(intensities, pattern);
  }
}
