/** The device's orientation as this feature needs it: the normal mode for a choice. */
export interface OrientationModeRepo {
  enterOrientationModeNormal(autoRotate: boolean): Promise<void>;
}
