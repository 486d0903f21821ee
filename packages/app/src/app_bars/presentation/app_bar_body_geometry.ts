const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export interface AppBarBodyFrame {
  readonly iconScale: number;
  /** Gone once the header is two-thirds collapsed. */
  readonly iconOpacity: number;
  /** Left and right inset of the title. */
  readonly titleInset: number;
  /** The title's vertical place: 1 at the bottom, 0 centred. */
  readonly titleBottomness: number;
}

export const appBarBodyFrame = (fraction: number): AppBarBodyFrame => {
  const t = clamp01(fraction);
  return {
    iconScale: 1 - t,
    iconOpacity: Math.max(0, 1 - 1.5 * t),
    titleInset: 16 + 48 * t,
    titleBottomness: 1 - t,
  };
};
