// The classes of medium_dialog.module.css.
declare const classes: {
  readonly actions: string;
  /**
   * Wraps the title row, the content and, when present, the actions row.
   */
  readonly body: string;
  readonly page: string;
  readonly title: string;
  readonly titleRow: string;
  readonly width: string;
};
export default classes;
