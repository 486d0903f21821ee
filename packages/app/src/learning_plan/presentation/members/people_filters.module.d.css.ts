// The classes of people_filters.module.css.
declare const classes: {
  readonly filter: string;
  readonly filters: string;
  readonly selectAll: string;
  readonly sticky: string;
};
export default classes;
