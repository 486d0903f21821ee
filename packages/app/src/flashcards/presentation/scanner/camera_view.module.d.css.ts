// The classes of camera_view.module.css.
declare const classes: {
  readonly area: string;
  readonly box: string;
  readonly dim: string;
  readonly layer: string;
  /**
   * Joins `scroller` only while a picture is frozen.
   */
  readonly pannable: string;
  readonly scroller: string;
  /**
   * Once frozen, taller than `box` by the sheet's height.
   */
  readonly sizer: string;
  readonly video: string;
  readonly word: string;
  readonly wordText: string;
  readonly words: string;
  readonly zoom: string;
  readonly zoomLabel: string;
};
export default classes;
