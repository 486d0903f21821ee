// The classes of hexagon_loading_indicator.module.css.
declare const classes: {
  readonly loader: string;
  readonly still: string;
};
export default classes;
