// The classes of navigation_shell.module.css.
declare const classes: {
  readonly bar: string;
  readonly content: string;
  readonly item: string;
  readonly shell: string;
};
export default classes;
