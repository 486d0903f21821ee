// The classes of learning_plan_chooser.module.css.
declare const classes: {
  /**
   * The type checker knows only the names listed here and does not compare them with the
   * stylesheet, so both must change together.
   */
  readonly buttons: string;
  readonly centred: string;
  readonly chooser: string;
  readonly divider: string;
  readonly header: string;
  readonly item: string;
  readonly itemDate: string;
  readonly itemName: string;
  readonly itemTexts: string;
  readonly items: string;
  readonly list: string;
  readonly radio: string;
  readonly title: string;
};
export default classes;
