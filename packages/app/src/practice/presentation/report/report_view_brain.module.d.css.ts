// The classes of report_view_brain.module.css.
declare const classes: {
  /**
   * A class missing from this list fails type checking where it is used.
   */
  readonly brain: string;
  readonly drawing: string;
  readonly folds: string;
  readonly glow: string;
  readonly shape: string;
  readonly sparks: string;
};
export default classes;
