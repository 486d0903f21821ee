// The classes of gradient_circular_progress_indicator.module.css.
declare const classes: {
  readonly arc: string;
  /**
   * Shared by the disc and the mark, which both show at completion.
   */
  readonly check: string;
  readonly disc: string;
  readonly mark: string;
  readonly markIcon: string;
  readonly ring: string;
  readonly track: string;
};
export default classes;
