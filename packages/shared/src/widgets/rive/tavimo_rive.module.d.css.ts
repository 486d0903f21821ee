// The classes of tavimo_rive.module.css.
declare const classes: {
  readonly box: string;
  readonly canvas: string;
  readonly failed: string;
  /**
   * Added beside `box` only once the artboard's bounds set the size.
   */
  readonly sized: string;
  readonly stage: string;
};
export default classes;
