// The classes of onboarding_benefit_page_layout.module.css.
declare const classes: {
  readonly column: string;
  /**
   * Wraps the position indicator, which renders nothing on the last slide.
   */
  readonly indicator: string;
  readonly segment: string;
  readonly segments: string;
};
export default classes;
