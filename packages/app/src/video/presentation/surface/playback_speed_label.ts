/** The speed as the menu's anchor shows it: always with a decimal, 1.0x, 1.5x, 0.25x. */
export const playbackSpeedLabel = (speed: number): string =>
  `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;

/** A menu entry's label: the normal speed by name, whole speeds without decimals (2x). */
export const playbackSpeedEntryLabel = (speed: number, normal: string): string =>
  speed === 1 ? normal : `${speed}x`;
