// The classes of app_blocker_screen.module.css.
declare const classes: {
  readonly app: string;
  readonly fade: string;
  readonly updateLayer: string;
};
export default classes;
