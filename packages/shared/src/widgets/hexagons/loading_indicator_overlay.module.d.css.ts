// The classes of loading_indicator_overlay.module.css.
declare const classes: {
  readonly frame: string;
  readonly overlay: string;
  readonly progress: string;
};
export default classes;
