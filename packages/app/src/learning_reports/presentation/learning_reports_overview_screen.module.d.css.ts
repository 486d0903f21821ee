// The classes of learning_reports_overview_screen.module.css.
declare const classes: {
  readonly band: string;
  readonly content: string;
  readonly screen: string;
  readonly tabLabel: string;
  readonly tabView: string;
  readonly tabs: string;
  readonly title: string;
};
/**
 * Reading a class by a name not declared above fails type checking.
 */
export default classes;
