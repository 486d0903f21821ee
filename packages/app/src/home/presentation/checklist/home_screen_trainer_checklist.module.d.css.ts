// The classes of home_screen_trainer_checklist.module.css.
declare const classes: {
  readonly action: string;
  readonly active: string;
  readonly activeBody: string;
  readonly band: string;
  readonly bar: string;
  /**
   * Fills the bar's place while the checklist loads, when no progress indicator is drawn.
   */
  readonly barPlaceholder: string;
  readonly checklist: string;
  readonly description: string;
  readonly doneTag: string;
  readonly fakeButton: string;
  readonly header: string;
  readonly illustration: string;
  readonly inactive: string;
  readonly inactiveTitle: string;
  readonly itemTitle: string;
  readonly items: string;
  readonly logo: string;
  /**
   * Used by inactive tiles, where data-done tells a finished step from a locked one, and by an
   * active tile without an illustration.
   */
  readonly marker: string;
  readonly percentage: string;
  readonly progress: string;
  readonly tag: string;
  readonly texts: string;
  readonly title: string;
};
export default classes;
