// The classes of tavimo_search_bar.module.css.
declare const classes: {
  readonly bar: string;
};
export default classes;
