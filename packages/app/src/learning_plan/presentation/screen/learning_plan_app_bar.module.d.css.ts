// The classes of learning_plan_app_bar.module.css.
declare const classes: {
  readonly actions: string;
  readonly bottom: string;
  readonly dateField: string;
  readonly facts: string;
  readonly iconRow: string;
  readonly info: string;
  readonly nameField: string;
  readonly spacer: string;
  readonly stars: string;
  readonly tabs: string;
  readonly titleRow: string;
  readonly tooltipItems: string;
};
export default classes;
