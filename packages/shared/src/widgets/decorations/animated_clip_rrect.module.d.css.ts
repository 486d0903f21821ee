// The classes of animated_clip_rrect.module.css.
declare const classes: {
  readonly clip: string;
};
export default classes;
