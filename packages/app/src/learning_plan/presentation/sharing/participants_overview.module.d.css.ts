// The classes of participants_overview.module.css.
declare const classes: {
  readonly alert: string;
  readonly alertTitle: string;
  readonly list: string;
  readonly overview: string;
  /**
   * Worn by the select itself, not by a text.
   */
  readonly role: string;
  readonly row: string;
  readonly section: string;
  /**
   * Shared by the loading row and the failed-load row.
   */
  readonly state: string;
  readonly title: string;
};
export default classes;
