// The classes of content_topic_sidebar.module.css.
declare const classes: {
  readonly grow: string;
  readonly items: string;
  readonly row: string;
  readonly sidebar: string;
};
export default classes;
