// The classes of brightness_segments.module.css.
declare const classes: {
  readonly segment: string;
  readonly segments: string;
};
export default classes;
