// The classes of learning_plan_app_bar.module.css.
declare const classes: {
  readonly actions: string;
  readonly bottom: string;
  readonly bottomActions: string;
  readonly dateAndTime: string;
  readonly dateField: string;
  readonly expanded: string;
  readonly expandedColumn: string;
  readonly facts: string;
  readonly icon: string;
  readonly largeIcon: string;
  /**
   * The main actions row uses this for one button's place and the next class for the whole row.
   */
  readonly mainAction: string;
  readonly mainActions: string;
  readonly name: string;
  readonly nameField: string;
  readonly stars: string;
  readonly tabs: string;
  readonly titleRow: string;
  /**
   * The list inside the feature introductions of the report and share buttons.
   */
  readonly tooltipItems: string;
};
export default classes;
