// The classes of feedback_info_content.module.css.
declare const classes: {
  readonly content: string;
  readonly description: string;
  readonly title: string;
};
export default classes;
