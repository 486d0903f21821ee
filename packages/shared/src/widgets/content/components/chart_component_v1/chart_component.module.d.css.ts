// The classes of chart_component.module.css.
declare const classes: {
  readonly axes: string;
  readonly axisLabels: string;
  readonly chart: string;
  readonly frame: string;
  readonly grid: string;
  readonly log: string;
  /**
   * Styles the status message that takes the chart's place when no model can be built.
   */
  readonly notDrawable: string;
  readonly plot: string;
  readonly tickLabels: string;
};
export default classes;
