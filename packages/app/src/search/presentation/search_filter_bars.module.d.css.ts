// The classes of search_filter_bars.module.css.
declare const classes: {
  readonly bar: string;
  readonly segment: string;
  readonly selectors: string;
  readonly skeleton: string;
};
export default classes;
