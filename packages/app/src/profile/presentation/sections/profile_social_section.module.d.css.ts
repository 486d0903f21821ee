// The classes of profile_social_section.module.css.
declare const classes: {
  readonly heading: string;
  readonly headingText: string;
  readonly line: string;
  readonly pill: string;
  /**
   * Used on two empty spans, one on each side of the heading text.
   */
  readonly rule: string;
  readonly section: string;
};
export default classes;
