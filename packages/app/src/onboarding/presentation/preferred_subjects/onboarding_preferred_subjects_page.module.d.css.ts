// The classes of onboarding_preferred_subjects_page.module.css.
declare const classes: {
  /**
   * Styles the block that takes the selector's place while the language area is missing.
   */
  readonly areaFirst: string;
  readonly buttons: string;
  readonly continue: string;
  readonly header: string;
  readonly page: string;
  readonly screen: string;
  readonly scroller: string;
};
export default classes;
