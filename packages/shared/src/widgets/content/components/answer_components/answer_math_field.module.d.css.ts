// The classes of answer_math_field.module.css.
declare const classes: {
  readonly hint: string;
  readonly math: string;
};
export default classes;
