// The classes of close_session_interrupt_popup.module.css.
declare const classes: {
  readonly buttons: string;
  readonly content: string;
  readonly message: string;
  readonly title: string;
};
export default classes;
