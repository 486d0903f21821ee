// The classes of history_screen.module.css.
declare const classes: {
  readonly centre: string;
  readonly day: string;
  readonly dayTitle: string;
  readonly empty: string;
  /**
   * On the marker below the last day, whose approach asks for the next part.
   */
  readonly end: string;
  readonly history: string;
  readonly rows: string;
};
export default classes;
