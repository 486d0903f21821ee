// The classes of content_topic_placeholder.module.css.
declare const classes: {
  readonly placeholder: string;
};
export default classes;
