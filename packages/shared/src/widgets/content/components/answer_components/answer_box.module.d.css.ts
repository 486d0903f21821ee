// The classes of answer_box.module.css.
declare const classes: {
  readonly box: string;
  readonly frame: string;
};
export default classes;
