// The classes of topic_options_button.module.css.
declare const classes: {
  readonly entry: string;
};
export default classes;
