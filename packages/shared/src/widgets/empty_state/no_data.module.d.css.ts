// The classes of no_data.module.css.
declare const classes: {
  readonly action: string;
  readonly noData: string;
};
export default classes;
