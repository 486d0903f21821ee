// The classes of auth_screen.module.css.
declare const classes: {
  /**
   * AuthScreen puts this class beside the shared frame's own `bar`.
   */
  readonly bar: string;
  readonly close: string;
  readonly logo: string;
  readonly page: string;
  readonly switchBar: string;
};
export default classes;
