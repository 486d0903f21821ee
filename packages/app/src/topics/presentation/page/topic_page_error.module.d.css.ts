// The classes of topic_page_error.module.css.
declare const classes: {
  readonly error: string;
};
export default classes;
