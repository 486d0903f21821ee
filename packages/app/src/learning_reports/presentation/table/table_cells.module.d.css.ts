// The classes of table_cells.module.css.
declare const classes: {
  readonly bar: string;
  readonly count: string;
  readonly detail: string;
  readonly groupIcon: string;
  /**
   * TableUnderstandingContent sets data-empty beside this class when its count is zero.
   */
  readonly level: string;
  readonly lines: string;
  readonly moreTests: string;
  readonly name: string;
  readonly percentage: string;
  readonly plan: string;
  /**
   * Takes the icon's place while the plan is read and also when it has no icon.
   */
  readonly planIconBone: string;
  readonly planName: string;
  readonly progress: string;
  readonly stars: string;
  readonly tests: string;
  readonly understanding: string;
  readonly user: string;
};
export default classes;
