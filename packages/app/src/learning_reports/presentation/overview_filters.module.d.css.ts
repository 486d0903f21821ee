// The classes of overview_filters.module.css.
declare const classes: {
  readonly filters: string;
};
export default classes;
