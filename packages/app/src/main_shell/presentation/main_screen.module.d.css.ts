// The classes of main_screen.module.css.
declare const classes: {
  readonly bar: string;
  readonly content: string;
  readonly main: string;
  /**
   * Shared by the clipping frame and the main landmark inside it.
   */
  readonly page: string;
  readonly sidebar: string;
};
export default classes;
