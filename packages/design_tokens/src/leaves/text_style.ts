import { Color, lerpNumber } from "./color";

const weightValues = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type WeightValue = (typeof weightValues)[number];

const nearestIndex = (index: number): number =>
  Math.min(weightValues.length - 1, Math.max(0, Math.round(index)));

/** One of the nine font weights; any other number snaps to the nearest of them. */
export class FontWeight {
  readonly kind = "fontWeight";
  readonly value: WeightValue;

  constructor(value: number) {
    this.value = weightValues[nearestIndex(value / 100 - 1)] ?? 400;
  }

  /** Interpolates the position among the nine weights and takes the nearest. */
  static lerp(a: FontWeight, b: FontWeight, t: number): FontWeight {
    const index = lerpNumber(a.value / 100 - 1, b.value / 100 - 1, t);
    return new FontWeight((nearestIndex(index) + 1) * 100);
  }
}

export class TextDecoration {
  readonly kind = "decoration";

  private constructor(readonly value: "none" | "underline") {}

  static readonly none = new TextDecoration("none");
  static readonly underline = new TextDecoration("underline");

  static lerp(a: TextDecoration, b: TextDecoration, t: number): TextDecoration {
    return t < 0.5 ? a : b;
  }
}

export interface TextStyleFields {
  readonly fontFamily: string;
  /** The asset package that ships the font files. */
  readonly fontPackage: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly decoration: TextDecoration;
  /** Token text styles carry no colour; the toolkit text theme adds one. */
  readonly color?: Color | undefined;
  readonly decorationColor?: Color | undefined;
}

/** CSS declarations of a text style, ready for a React `style` prop. */
export interface TextStyleCss {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  lineHeight: number;
  letterSpacing: string;
  textDecorationLine: string;
  color?: string;
  textDecorationColor?: string;
}

const lerpOptionalColor = (a: Color | undefined, b: Color | undefined, t: number) =>
  a && b ? Color.lerp(a, b, t) : t < 0.5 ? a : b;

export class TextStyle implements TextStyleFields {
  readonly kind = "textStyle";
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly decoration: TextDecoration;
  readonly color: Color | undefined;
  readonly decorationColor: Color | undefined;

  constructor(fields: TextStyleFields) {
    this.fontFamily = fields.fontFamily;
    this.fontPackage = fields.fontPackage;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.lineHeight = fields.lineHeight;
    this.letterSpacing = fields.letterSpacing;
    this.decoration = fields.decoration;
    this.color = fields.color;
    this.decorationColor = fields.decorationColor;
  }

  copyWith(changes: Partial<TextStyleFields>): TextStyle {
    return new TextStyle({ ...this, ...changes });
  }

  /** The CSS `font` shorthand: weight, size, line height and family with a generic fallback. */
  toCssFont(): string {
    return `${this.fontWeight.value} ${this.fontSize}px/${this.lineHeight} "${this.fontFamily}", sans-serif`;
  }

  toCss(): TextStyleCss {
    const css: TextStyleCss = {
      fontFamily: `"${this.fontFamily}", sans-serif`,
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight.value,
      lineHeight: this.lineHeight,
      letterSpacing: `${this.letterSpacing}px`,
      textDecorationLine: this.decoration.value,
    };
    if (this.color) css.color = this.color.toCss();
    if (this.decorationColor) css.textDecorationColor = this.decorationColor.toCss();
    return css;
  }

  /** Numbers linearly, the weight to the nearest weight, discrete fields switch at t = 0.5. */
  static lerp(a: TextStyle, b: TextStyle, t: number): TextStyle {
    const discrete = t < 0.5 ? a : b;
    return new TextStyle({
      fontFamily: discrete.fontFamily,
      fontPackage: discrete.fontPackage,
      fontSize: lerpNumber(a.fontSize, b.fontSize, t),
      fontWeight: FontWeight.lerp(a.fontWeight, b.fontWeight, t),
      lineHeight: lerpNumber(a.lineHeight, b.lineHeight, t),
      letterSpacing: lerpNumber(a.letterSpacing, b.letterSpacing, t),
      decoration: TextDecoration.lerp(a.decoration, b.decoration, t),
      color: lerpOptionalColor(a.color, b.color, t),
      decorationColor: lerpOptionalColor(a.decorationColor, b.decorationColor, t),
    });
  }
}
