// The classes of segmented_control.module.css.
declare const classes: {
  readonly control: string;
  readonly highlight: string;
  readonly item: string;
  /**
   * Joined to `control` only when the caller passes the `legacy` options.
   */
  readonly legacy: string;
  readonly medium: string;
  readonly row: string;
};
export default classes;
