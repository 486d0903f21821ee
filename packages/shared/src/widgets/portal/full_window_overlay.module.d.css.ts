// The classes of full_window_overlay.module.css.
declare const classes: {
  readonly overlay: string;
};
export default classes;
