// The classes of edit_flashcard_set_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly screen: string;
  readonly title: string;
};
export default classes;
