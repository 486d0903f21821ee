// The classes of registration_flow.module.css.
declare const classes: {
  readonly barEnd: string;
  readonly bullets: string;
  readonly form: string;
  /**
   * Used on an empty element that sits between the fields and the button.
   */
  readonly spacer: string;
  readonly stepLabel: string;
  readonly trailing: string;
};
export default classes;
