export interface IndicatorBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The tab indicator: a bar 4 high, 6 in from each side, reaching 2 below the tab. */
export const tabIndicatorRect = ({ left, top, width, height }: IndicatorBox): IndicatorBox => ({
  left: left + 6,
  top: top + height - 2,
  width: Math.max(0, width - 12),
  height: 4,
});
