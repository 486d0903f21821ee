// The classes of hexagon_loading_indicator.module.css.
declare const classes: {
  readonly hexagon: string;
  readonly loader: string;
};
export default classes;
