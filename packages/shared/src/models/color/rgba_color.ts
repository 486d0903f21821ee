/** An sRGB colour, each channel from 0 to 1. */
export interface RgbaColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}
