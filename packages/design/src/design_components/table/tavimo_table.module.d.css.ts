// The classes of tavimo_table.module.css.
declare const classes: {
  readonly cell: string;
  readonly chevron: string;
  readonly chevronIcon: string;
  readonly frame: string;
  readonly head: string;
  readonly pages: string;
  readonly panel: string;
  readonly scroll: string;
  readonly table: string;
  readonly toggle: string;
  /**
   * Joins `cell` on the leading cell, which each row gets as soon as one row can unfold.
   */
  readonly unfoldCell: string;
  readonly unfoldColumn: string;
};
export default classes;
