// The classes of create_learning_plan_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly column: string;
  readonly create: string;
  readonly emptyTitle: string;
  readonly emptyTopics: string;
  readonly footer: string;
  readonly missing: string;
  readonly secondary: string;
  readonly topicPanel: string;
  readonly topicsHeading: string;
};
/**
 * Because the keys are fixed, a misspelled class name fails to compile where a looser type would
 * let undefined through.
 */
export default classes;
