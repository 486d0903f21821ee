// The classes of count_down_clock.module.css.
declare const classes: {
  readonly clock: string;
  readonly dial: string;
  /**
   * The circle whose dash offset grows as the time left shrinks.
   */
  readonly ring: string;
  readonly time: string;
  readonly track: string;
};
export default classes;
