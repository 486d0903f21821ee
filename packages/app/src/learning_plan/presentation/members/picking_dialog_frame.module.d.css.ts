// The classes of picking_dialog_frame.module.css.
declare const classes: {
  readonly body: string;
  readonly dialog: string;
  readonly footer: string;
  readonly header: string;
  readonly stripe: string;
  /**
   * Passed to the title row as className, which adds it to its own class.
   */
  readonly titleRow: string;
};
export default classes;
