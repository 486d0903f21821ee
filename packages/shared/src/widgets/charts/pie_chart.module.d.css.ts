// The classes of pie_chart.module.css.
declare const classes: {
  readonly chart: string;
};
export default classes;
