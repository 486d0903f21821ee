// The classes of feature_discovery.module.css.
declare const classes: {
  /**
   * Wraps the control; its data-lifted attribute marks the lifted state.
   */
  readonly anchor: string;
  readonly bubbleBox: string;
  readonly copy: string;
  readonly dim: string;
  readonly discovery: string;
};
export default classes;
