const channel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));
const hex2 = (value: number): string => value.toString(16).padStart(2, "0");

/** A 32-bit ARGB colour, alpha in the top byte. */
export class Color {
  readonly kind = "color";
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  static fromChannels(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The alpha as a fraction from 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    return Color.fromChannels(alpha, this.red, this.green, this.blue);
  }

  /** Replaces the colour's own alpha by an opacity factor from 0 to 1 (clamped). */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.min(1, Math.max(0, opacity)) * 255);
  }

  /** CSS form: `#rrggbb` when opaque, else `#rrggbbaa`. */
  toCss(): string {
    const rgb = `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return this.alpha === 255 ? rgb : `${rgb}${hex2(this.alpha)}`;
  }

  /** Each channel linearly, rounded and clamped to a byte. */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number) => x + (y - x) * t;
    return Color.fromChannels(
      mix(a.alpha, b.alpha),
      mix(a.red, b.red),
      mix(a.green, b.green),
      mix(a.blue, b.blue),
    );
  }
}

export const lerpNumber = (a: number, b: number, t: number): number => a + (b - a) * t;
