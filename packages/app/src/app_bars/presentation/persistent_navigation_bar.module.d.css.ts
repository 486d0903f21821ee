// The classes of persistent_navigation_bar.module.css.
declare const classes: {
  readonly bar: string;
  readonly collapsed: string;
  readonly start: string;
  readonly title: string;
};
export default classes;
