// The classes of alert_dialog.module.css.
declare const classes: {
  readonly button: string;
  readonly buttons: string;
  readonly content: string;
  /**
   * On the role="alert" paragraph, rendered from a failed confirm until the next try.
   */
  readonly failure: string;
  readonly frame: string;
  readonly page: string;
  readonly text: string;
  readonly title: string;
};
export default classes;
