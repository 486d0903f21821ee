// The classes of asset_fullscreen_overlay.module.css.
declare const classes: {
  readonly dim: string;
  readonly frame: string;
  readonly wide: string;
};
export default classes;
