// The classes of answer_marks.module.css.
declare const classes: {
  readonly unchecked: string;
};
export default classes;
