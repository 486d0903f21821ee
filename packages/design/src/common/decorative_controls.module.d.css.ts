// The classes of decorative_controls.module.css.
declare const classes: {
  readonly check: string;
  readonly checkCircle: string;
  readonly disc: string;
  /**
   * Sits inside the gradient circle's padding, so the ring width decides how much gradient shows
   * around it.
   */
  readonly face: string;
  readonly gradientCircle: string;
  readonly ring: string;
  readonly roundCheck: string;
  readonly roundCheckmark: string;
  readonly stripe: string;
};
export default classes;
