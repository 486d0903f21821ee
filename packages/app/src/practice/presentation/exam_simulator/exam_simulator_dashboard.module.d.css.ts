// The classes of exam_simulator_dashboard.module.css.
declare const classes: {
  /**
   * Lists the class names the dashboard's markup may read; a renamed class has to change here and
   * in the stylesheet together.
   */
  readonly cardTitle: string;
  readonly dashboard: string;
  readonly empty: string;
  readonly failed: string;
  readonly item: string;
  readonly items: string;
  readonly list: string;
  readonly panel: string;
  readonly passed: string;
  readonly result: string;
  readonly secondary: string;
  readonly skeleton: string;
  readonly start: string;
  readonly summary: string;
  readonly tag: string;
  readonly title: string;
  readonly topic: string;
};
export default classes;
