// The classes of focus_visualizer.module.css.
declare const classes: {
  readonly ring: string;
};
export default classes;
