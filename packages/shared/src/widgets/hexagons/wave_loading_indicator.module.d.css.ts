// The classes of wave_loading_indicator.module.css.
declare const classes: {
  readonly loader: string;
  readonly still: string;
};
export default classes;
