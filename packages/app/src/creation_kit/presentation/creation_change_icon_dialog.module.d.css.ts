// The classes of creation_change_icon_dialog.module.css.
declare const classes: {
  /**
   * Keep these keys in step with the class names in the stylesheet.
   */
  readonly cell: string;
  readonly end: string;
  readonly grid: string;
  readonly loading: string;
  readonly more: string;
  readonly scroller: string;
};
export default classes;
