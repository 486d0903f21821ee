// The classes of code_font.module.css.
declare const classes: {
  readonly codeFont: string;
  readonly codeText: string;
};
export default classes;
