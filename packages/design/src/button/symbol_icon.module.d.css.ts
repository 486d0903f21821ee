// The classes of symbol_icon.module.css.
declare const classes: {
  readonly symbol: string;
};
export default classes;
