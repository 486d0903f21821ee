// The classes of flashcard_flip.module.css.
declare const classes: {
  readonly first: string;
  readonly flip: string;
  readonly second: string;
  readonly turner: string;
};
export default classes;
