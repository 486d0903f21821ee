// The classes of create_learning_plan_topic_sheet.module.css.
declare const classes: {
  readonly bar: string;
  readonly barrier: string;
  readonly handle: string;
  readonly layer: string;
  readonly pages: string;
  readonly sheet: string;
  readonly title: string;
};
/**
 * The readonly members stop code from assigning to a class name through the import.
 */
export default classes;
