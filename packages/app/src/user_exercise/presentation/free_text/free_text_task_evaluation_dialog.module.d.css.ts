// The classes of free_text_task_evaluation_dialog.module.css.
declare const classes: {
  readonly answerTitle: string;
  readonly body: string;
  readonly counter: string;
  readonly divider: string;
  readonly feedback: string;
  readonly field: string;
  readonly footer: string;
  readonly help: string;
  readonly subtitle: string;
  readonly textarea: string;
  readonly title: string;
};
/**
 * The dialog reads its class names from here; a class renamed in the stylesheet must be renamed
 * here too.
 */
export default classes;
