// The classes of content_topic_scaffold.module.css.
declare const classes: {
  readonly main: string;
  readonly page: string;
  readonly sidebar: string;
  readonly text: string;
};
export default classes;
