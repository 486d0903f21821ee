// The classes of large_content_viewer.module.css.
declare const classes: {
  readonly layer: string;
};
export default classes;
