// The classes of home_text_divider.module.css.
declare const classes: {
  readonly header: string;
  /**
   * Sits on an empty span that HomeTextDivider renders at every width.
   */
  readonly line: string;
  readonly row: string;
  readonly text: string;
  readonly title: string;
};
export default classes;
