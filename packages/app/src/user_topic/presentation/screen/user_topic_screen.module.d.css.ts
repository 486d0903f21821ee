// The classes of user_topic_screen.module.css.
declare const classes: {
  readonly error: string;
  readonly loader: string;
  readonly pdf: string;
};
export default classes;
