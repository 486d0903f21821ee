// The classes of form_flashcards_list.module.css.
declare const classes: {
  readonly card: string;
  readonly item: string;
  readonly list: string;
};
export default classes;
