// The classes of tonal_tag.module.css.
declare const classes: {
  readonly amber: string;
  readonly blue: string;
  readonly green: string;
  readonly icon: string;
  /**
   * Also the class TonalTag applies when the caller passes no variant.
   */
  readonly neutral: string;
  readonly pink: string;
  readonly tag: string;
  readonly violet: string;
};
export default classes;
