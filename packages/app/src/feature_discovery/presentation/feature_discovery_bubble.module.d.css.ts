// The classes of feature_discovery_bubble.module.css.
declare const classes: {
  readonly bubble: string;
  readonly content: string;
  readonly description: string;
  /**
   * Wraps the given rows or, without them, the description; absent when `content` replaces the
   * whole body.
   */
  readonly details: string;
  readonly icon: string;
  readonly outline: string;
  readonly title: string;
};
export default classes;
