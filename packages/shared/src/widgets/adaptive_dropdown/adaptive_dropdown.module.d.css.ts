// The classes of adaptive_dropdown.module.css.
declare const classes: {
  readonly check: string;
  readonly menu: string;
  readonly menuEntry: string;
  readonly noResults: string;
  readonly row: string;
  readonly rowLabel: string;
  readonly rule: string;
  readonly search: string;
  /**
   * Applied together with `rowLabel`, on the text of the select-all row.
   */
  readonly selectAll: string;
  readonly sheetCheckbox: string;
  /**
   * Its element also carries `data-align` and, when chosen, `data-state`.
   */
  readonly sheetEntry: string;
  readonly sheetFrame: string;
  readonly sheetItemLabel: string;
  readonly sheetLabel: string;
  /**
   * Its element carries `data-expanded` when the default button takes the full width.
   */
  readonly trigger: string;
};
export default classes;
