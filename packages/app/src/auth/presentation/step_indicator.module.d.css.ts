// The classes of step_indicator.module.css.
declare const classes: {
  readonly step: string;
  readonly steps: string;
};
export default classes;
