// The classes of wave_loading_indicator.module.css.
declare const classes: {
  readonly wave: string;
};
export default classes;
