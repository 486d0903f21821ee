// The classes of corporate_auth_flow_screen.module.css.
declare const classes: {
  readonly bar: string;
  /**
   * Goes on the empty span that follows the step indicator at the bar's end.
   */
  readonly barEnd: string;
  readonly form: string;
  readonly loading: string;
  readonly provider: string;
  readonly providers: string;
  readonly screen: string;
  readonly step: string;
};
export default classes;
