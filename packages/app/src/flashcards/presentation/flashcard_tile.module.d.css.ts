// The classes of flashcard_tile.module.css.
declare const classes: {
  readonly tile: string;
  readonly content: string;
};
export default classes;
