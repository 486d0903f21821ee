// The classes of topic_summary_page.module.css.
declare const classes: {
  readonly column: string;
  readonly page: string;
};
export default classes;
