// The classes of interaction_control_panel.module.css.
declare const classes: {
  /**
   * Wraps one section, which holds the controls of a single kind.
   */
  readonly kind: string;
  readonly panel: string;
  readonly segment: string;
  readonly tex: string;
  readonly wide: string;
};
export default classes;
