// The classes of practice_loading_animation.module.css.
declare const classes: {
  /**
   * Set on the `svg` itself; the other four style parts inside it.
   */
  readonly animation: string;
  readonly back: string;
  readonly check: string;
  readonly front: string;
  readonly middle: string;
};
export default classes;
