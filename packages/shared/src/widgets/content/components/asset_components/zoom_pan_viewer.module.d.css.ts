// The classes of zoom_pan_viewer.module.css.
declare const classes: {
  readonly content: string;
  readonly viewer: string;
};
export default classes;
