// The classes of add_topic_to_learning_plan_page.module.css.
declare const classes: {
  readonly busy: string;
  readonly empty: string;
  readonly header: string;
  readonly page: string;
  readonly subheadline: string;
  readonly title: string;
};
/**
 * A default import of the stylesheet reads its class names as typed strings.
 */
export default classes;
