// The classes of raw_star_rating_indicator.module.css.
declare const classes: {
  readonly input: string;
  readonly shape: string;
  readonly star: string;
  readonly stars: string;
};
export default classes;
