import type { DataTableThemeExtension } from "../groups/design_tokens";
import type { Color } from "../leaves/color";
import type { StateProperty } from "./widget_state";

/** The data-table tokens seen from one body row (index from 0, header excluded). */
export interface DataTableThemeExtensionIndexedRow {
  readonly dataTable: DataTableThemeExtension;
  readonly isOdd: boolean;
  /** The striped row colour on odd rows, the plain one on even rows; `hover` while hovered. */
  readonly bgColor: StateProperty<Color>;
}

export const indexedRow = (
  dataTable: DataTableThemeExtension,
  index: number,
): DataTableThemeExtensionIndexedRow => {
  const isOdd = Math.abs(index) % 2 === 1;
  const bg = isOdd ? dataTable.rowStriped.bg : dataTable.row.bg;
  return {
    dataTable,
    isOdd,
    bgColor: (states) => (states.has("hovered") ? bg.hover : bg.default),
  };
};
