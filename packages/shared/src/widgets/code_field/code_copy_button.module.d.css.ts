// The classes of code_copy_button.module.css.
declare const classes: {
  readonly glyph: string;
  readonly icon: string;
};
export default classes;
