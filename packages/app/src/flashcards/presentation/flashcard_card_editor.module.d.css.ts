// The classes of flashcard_card_editor.module.css.
declare const classes: {
  readonly bar: string;
  readonly card: string;
  readonly field: string;
  readonly sheet: string;
  readonly sheetTitle: string;
  readonly sideLabel: string;
  readonly topBar: string;
  readonly wide: string;
};
/**
 * The keys are read-only, so reassigning a class name in an importer is a type error.
 */
export default classes;
