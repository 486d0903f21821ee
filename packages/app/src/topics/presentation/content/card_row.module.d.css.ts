// The classes of card_row.module.css.
declare const classes: {
  readonly row: string;
};
export default classes;
