// The classes of raw_understanding_star_indicator.module.css.
declare const classes: {
  readonly on: string;
  readonly percentage: string;
  readonly stars: string;
};
export default classes;
