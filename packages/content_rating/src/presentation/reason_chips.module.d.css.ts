// The classes of reason_chips.module.css.
declare const classes: {
  readonly chips: string;
};
export default classes;
