// The classes of flashcard_tile.module.css.
declare const classes: {
  readonly content: string;
  readonly tile: string;
};
export default classes;
