// The classes of star_rating_indicator.module.css.
declare const classes: {
  readonly compact: string;
  readonly completed: string;
  readonly indicator: string;
  readonly stars: string;
};
export default classes;
