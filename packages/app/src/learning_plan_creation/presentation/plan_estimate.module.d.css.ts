// The classes of plan_estimate.module.css.
declare const classes: {
  readonly box: string;
  readonly boxText: string;
  readonly boxTitle: string;
  readonly boxValue: string;
  readonly boxes: string;
  readonly explanation: string;
  readonly info: string;
  readonly pair: string;
  readonly panel: string;
  readonly rows: string;
};
/**
 * Mixing up box and boxes still compiles, since both are strings; the mistake shows only on
 * screen.
 */
export default classes;
