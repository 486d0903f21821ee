// The classes of horizontal_scroll_view.module.css.
declare const classes: {
  readonly arrow: string;
  readonly card: string;
  /**
   * Joined to `row` from the lg breakpoint up, where arrows page.
   */
  readonly paged: string;
  readonly row: string;
  readonly view: string;
};
export default classes;
