// The classes of participant_tile.module.css.
declare const classes: {
  readonly avatar: string;
  readonly name: string;
  /**
   * Worn by the pile's root, plain span or button alike.
   */
  readonly pile: string;
  readonly stack: string;
  readonly tile: string;
};
export default classes;
