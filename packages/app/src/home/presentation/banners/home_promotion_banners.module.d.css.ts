// The classes of home_promotion_banners.module.css.
declare const classes: {
  readonly banner: string;
  readonly button: string;
  readonly content: string;
  readonly heading: string;
  /**
   * The large layout keeps this box even without a picture and then marks it with data-state
   * "empty".
   */
  readonly illustration: string;
  readonly large: string;
  readonly largeContent: string;
  readonly medium: string;
  readonly small: string;
  readonly subtitle: string;
  readonly title: string;
};
export default classes;
