// The classes of table_component.module.css.
declare const classes: {
  readonly cell: string;
  readonly content: string;
  readonly row: string;
  /**
   * On the element whose overflow decides whether it takes focus.
   */
  readonly scroller: string;
  readonly table: string;
};
export default classes;
