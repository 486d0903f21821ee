// The classes of add_topics_to_learning_plan_popup.module.css.
declare const classes: {
  readonly header: string;
  readonly pages: string;
  readonly popup: string;
  readonly title: string;
};
export default classes;
