// The classes of checkbox_base.module.css.
declare const classes: {
  readonly box: string;
  readonly glyph: string;
  readonly target: string;
};
export default classes;
