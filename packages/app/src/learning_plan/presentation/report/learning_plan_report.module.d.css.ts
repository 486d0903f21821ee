// The classes of learning_plan_report.module.css.
declare const classes: {
  readonly appBar: string;
  readonly chevron: string;
  readonly divider: string;
  /**
   * Wraps the two panes and the divider between them; the report page uses it only from its
   * side-by-side width on.
   */
  readonly halves: string;
  readonly hint: string;
  readonly label: string;
  readonly list: string;
  readonly member: string;
  readonly memberName: string;
  readonly memberTexts: string;
  readonly missing: string;
  readonly missingHeadline: string;
  readonly missingText: string;
  readonly page: string;
  /**
   * Holds one report: twice within `halves`, or alone when the window is narrower.
   */
  readonly pane: string;
  readonly stars: string;
  readonly state: string;
  readonly stats: string;
  readonly statsStars: string;
  readonly title: string;
  readonly topics: string;
};
export default classes;
