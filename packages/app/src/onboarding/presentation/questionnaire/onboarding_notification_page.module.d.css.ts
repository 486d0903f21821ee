// The classes of onboarding_notification_page.module.css.
declare const classes: {
  readonly buttons: string;
  readonly description: string;
  readonly icon: string;
  readonly message: string;
  readonly page: string;
  /**
   * Wraps the message only; the buttons are laid out after it, outside this element.
   */
  readonly scroller: string;
};
export default classes;
