// The classes of tavimo_icon_button.module.css.
declare const classes: {
  /**
   * Besides `button`, `glyph`, `tip` and `wrap`, each name is the class `variantClass` gives a
   * variant.
   */
  readonly accent: string;
  readonly button: string;
  readonly critical: string;
  readonly ghost: string;
  readonly glyph: string;
  readonly inverse: string;
  readonly neutral: string;
  readonly opacity: string;
  readonly tip: string;
  readonly wrap: string;
};
export default classes;
