// The classes of home_profile_card.module.css.
declare const classes: {
  readonly card: string;
  readonly detail: string;
  /**
   * In the card, set only when the company has a logo.
   */
  readonly logo: string;
  readonly name: string;
  readonly top: string;
};
export default classes;
