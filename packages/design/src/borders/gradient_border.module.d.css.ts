// The classes of gradient_border.module.css.
declare const classes: {
  readonly border: string;
};
export default classes;
