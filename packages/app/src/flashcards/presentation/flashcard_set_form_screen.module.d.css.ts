// The classes of flashcard_set_form_screen.module.css.
declare const classes: {
  readonly columnTitle: string;
  readonly editorColumn: string;
  readonly editorHeader: string;
  readonly headerButtons: string;
  readonly listColumn: string;
  readonly metadata: string;
  readonly name: string;
  readonly nameCounter: string;
  readonly nameField: string;
  /**
   * The form screen takes narrow and narrowBody for its single column, wide and wideMetadata for
   * two columns; metadata and name serve both layouts.
   */
  readonly narrow: string;
  readonly narrowBody: string;
  readonly ownWidth: string;
  readonly title: string;
  readonly wide: string;
  readonly wideMetadata: string;
};
export default classes;
