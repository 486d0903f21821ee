// The classes of interaction_control_panel.module.css.
declare const classes: {
  readonly kind: string;
  readonly panel: string;
  readonly segment: string;
  readonly slider: string;
  readonly tex: string;
};
export default classes;
