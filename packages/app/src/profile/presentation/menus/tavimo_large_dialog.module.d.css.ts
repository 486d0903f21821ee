// The classes of tavimo_large_dialog.module.css.
declare const classes: {
  /**
   * `TavimoLargeDialog` sets its height limit inline on this element, not on `dialog`.
   */
  readonly body: string;
  readonly dialog: string;
  readonly divider: string;
  readonly title: string;
  readonly titleBar: string;
};
export default classes;
