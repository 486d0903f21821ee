export interface TableTile {
  readonly rowspan: number;
  readonly colspan: number;
}

export interface CellPlacement {
  /** The index of the cell in the data. */
  readonly cell: number;
  readonly row: number;
  readonly column: number;
  readonly rowspan: number;
  readonly colspan: number;
}

/**
 * Places the cells row by row into the free positions of the grid. A span covers its whole
 * rectangle, clipped to the grid; cells left over when the grid is full are not shown.
 */
export function placeTableCells(
  numRows: number,
  numCols: number,
  tiles: readonly TableTile[],
): CellPlacement[] {
  const occupied = new Array<boolean>(Math.max(0, numRows * numCols)).fill(false);
  const placements: CellPlacement[] = [];
  let next = 0;
  for (let row = 0; row < numRows; row++) {
    for (let column = 0; column < numCols; column++) {
      if (occupied[row * numCols + column]) continue;
      const tile = tiles[next];
      if (tile === undefined) return placements;
      const rowspan = Math.max(1, Math.min(tile.rowspan, numRows - row));
      let colspan = Math.max(1, Math.min(tile.colspan, numCols - column));
      // A span never reaches over a position another cell already holds.
      for (let c = 1; c < colspan; c++) {
        if (occupied[row * numCols + column + c]) colspan = c;
      }
      for (let r = row; r < row + rowspan; r++) {
        for (let c = column; c < column + colspan; c++) occupied[r * numCols + c] = true;
      }
      placements.push({ cell: next, row, column, rowspan, colspan });
      next++;
    }
  }
  return placements;
}

export interface ColumnWidthDetails {
  readonly min: number;
  readonly max: number;
}

const epsilon = 0.0001;
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Shares the missing width among the columns that can still grow toward their maximum. */
function fairUse(details: readonly ColumnWidthDetails[], target: number): number[] {
  const widths = details.map((column) => column.min);
  const open = details.map(() => true);
  let remaining = target - sum(widths);
  while (remaining > epsilon) {
    const count = open.filter(Boolean).length;
    if (count === 0) break;
    const share = remaining / count;
    details.forEach((column, index) => {
      if (!open[index]) return;
      if (column.min === column.max) {
        widths[index] = column.min;
        open[index] = false;
        return;
      }
      const width = widths[index] ?? 0;
      const grown = Math.min(column.max, width + share);
      remaining -= grown - width;
      widths[index] = grown;
      if (grown === column.max) open[index] = false;
    });
  }
  return widths;
}

/** Wide columns keep their width; the others share what is left equally. */
function equally(widths: readonly number[], target: number): number[] {
  const fixed = widths.map(() => false);
  let share = target / widths.length;
  for (let index = 0; index < widths.length; index++) {
    if (!fixed[index] && (widths[index] ?? 0) > share) {
      fixed[index] = true;
      const kept = sum(widths.filter((_, i) => fixed[i]));
      share = (target - kept) / fixed.filter((f) => !f).length;
      index = -1;
    }
  }
  return widths.map((width, index) => (fixed[index] ? width : share));
}

/**
 * The column widths for a table that must fill `target`: the columns' widest content when it
 * fits, each cut to half the width when it doesn't; a narrow table is stretched to the width.
 */
export function tableColumnWidths(
  columns: readonly ColumnWidthDetails[],
  target: number,
): number[] {
  const details = columns.map((column) => (column.min === 0 ? { min: 100, max: 300 } : column));
  const widest = details.map((column) => column.max);
  const constrained =
    sum(widest) <= target ? widest : widest.map((width) => Math.min(width, target / 2));
  if (sum(constrained) >= target - epsilon) return constrained;
  const grown = fairUse(
    constrained.map((width, index) => ({ min: width, max: details[index]?.max ?? width })),
    target,
  );
  return sum(grown) >= target - epsilon ? grown : equally(grown, target);
}
