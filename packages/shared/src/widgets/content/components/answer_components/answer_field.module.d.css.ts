// The classes of answer_field.module.css.
declare const classes: {
  readonly field: string;
  readonly look: string;
  readonly textArea: string;
};
export default classes;
