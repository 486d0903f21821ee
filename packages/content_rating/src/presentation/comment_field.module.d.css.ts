// The classes of comment_field.module.css.
declare const classes: {
  readonly field: string;
};
export default classes;
