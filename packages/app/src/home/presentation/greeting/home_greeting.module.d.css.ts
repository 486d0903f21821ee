// The classes of home_greeting.module.css.
declare const classes: {
  readonly ai: string;
  readonly bar: string;
  readonly card: string;
  readonly large: string;
  /**
   * HomeRegularGreeting puts the search bar in this from the lg breakpoint up; below it,
   * smallSearch holds the same bar.
   */
  readonly largeSearch: string;
  readonly main: string;
  readonly row: string;
  readonly small: string;
  readonly smallCard: string;
  readonly smallSearch: string;
  readonly star: string;
  readonly subtitle: string;
  readonly text: string;
};
export default classes;
