// The classes of flashcard_flip.module.css.
declare const classes: {
  readonly flip: string;
  readonly turner: string;
  readonly first: string;
  readonly second: string;
};
export default classes;
