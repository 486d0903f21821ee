// The classes of home_search_bar.module.css.
declare const classes: {
  readonly search: string;
};
export default classes;
