// The classes of user_topic_screen.module.css.
declare const classes: {
  readonly error: string;
  readonly loader: string;
  readonly main: string;
  readonly page: string;
  readonly pdf: string;
  readonly sidebar: string;
  readonly text: string;
};
export default classes;
