// The classes of welcome_column.module.css.
declare const classes: {
  readonly column: string;
  readonly logo: string;
};
export default classes;
