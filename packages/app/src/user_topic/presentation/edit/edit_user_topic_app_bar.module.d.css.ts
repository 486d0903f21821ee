// The classes of edit_user_topic_app_bar.module.css.
declare const classes: {
  readonly bar: string;
  readonly heading: string;
  readonly name: string;
};
export default classes;
