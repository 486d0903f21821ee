// The classes of tavimo_skeleton.module.css.
declare const classes: {
  readonly bone: string;
  readonly content: string;
  readonly text: string;
};
export default classes;
