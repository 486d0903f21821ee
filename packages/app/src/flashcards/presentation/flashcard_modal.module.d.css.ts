// The classes of flashcard_modal.module.css.
declare const classes: {
  readonly panel: string;
  readonly tip: string;
};
export default classes;
