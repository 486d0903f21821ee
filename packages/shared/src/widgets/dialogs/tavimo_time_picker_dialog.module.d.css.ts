// The classes of tavimo_time_picker_dialog.module.css.
declare const classes: {
  readonly actions: string;
  readonly button: string;
  readonly cancel: string;
  readonly colon: string;
  readonly confirm: string;
  readonly content: string;
  readonly dialog: string;
  readonly field: string;
  readonly fieldLabel: string;
  readonly fields: string;
  readonly hour: string;
  readonly message: string;
  readonly minute: string;
  /**
   * Worn by the empty element that holds the alert's place while neither field is marked wrong, so
   * the dialog renders either this or `message`.
   */
  readonly noMessage: string;
  readonly timeField: string;
  readonly title: string;
};
export default classes;
