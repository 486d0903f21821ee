// The classes of drop_line.module.css.
declare const classes: {
  readonly dropLine: string;
};
export default classes;
