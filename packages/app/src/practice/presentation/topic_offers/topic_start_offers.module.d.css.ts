// The classes of topic_start_offers.module.css.
declare const classes: {
  readonly action: string;
  /**
   * Styles the "new" label on the exam card and, with its own class, the banner.
   */
  readonly new: string;
  readonly offers: string;
  readonly picture: string;
  readonly row: string;
  readonly title: string;
  readonly titles: string;
};
export default classes;
