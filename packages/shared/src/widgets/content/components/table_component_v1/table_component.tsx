import { useTokens } from "@tavimo/design_tokens";
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import type { TableComponentV1 } from "../../../../models/content_components/text_components";
import { SelectionTransformer } from "../../../../text_selection/selection_transformer";
import { tabularSelectionTransform } from "../../../../text_selection/selection_transforms";
import { zeroInsets } from "../../list/component_padding";
import type { ComponentViewProps } from "../../list/component_view";
import { ContentComponentListWidget } from "../../list/content_component_list";
import { contentColorOf } from "./content_color";
import styles from "./table_component.module.css";
import { type ColumnWidthDetails, placeTableCells, tableColumnWidths } from "./table_layout";

const sameWidths = (a: readonly number[] | null, b: readonly number[]) =>
  a !== null &&
  a.length === b.length &&
  a.every((width, index) => Math.abs(width - (b[index] ?? 0)) < 0.5);

/** The widest and narrowest content of every one-column cell, measured in place. */
function measureColumns(grid: HTMLElement, columns: number): ColumnWidthDetails[] {
  const details = Array.from({ length: columns }, () => ({ min: 0, max: 0 }));
  for (const cell of grid.querySelectorAll<HTMLElement>("[data-table-cell]")) {
    if (cell.dataset.colspan !== "1") continue;
    const column = details[Number(cell.dataset.column)];
    if (column === undefined) continue;
    cell.style.width = "max-content";
    column.max = Math.max(column.max, cell.offsetWidth);
    cell.style.width = "min-content";
    column.min = Math.max(column.min, cell.offsetWidth);
    cell.style.width = "";
  }
  return details;
}

/** A grid of cells of components with spans, headers, colours and striped rows. */
export function TableComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<TableComponentV1>) {
  const tokens = useTokens();
  const { numRows, numCols, data } = component;
  const placements = useMemo(
    () => placeTableCells(numRows, numCols, data),
    [numRows, numCols, data],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const [widths, setWidths] = useState<number[] | null>(null);
  // A table wider than its room scrolls sideways, and is reached by keyboard to do so.
  const [overflows, setOverflows] = useState(false);

  useLayoutEffect(() => {
    const outer = scroller.current;
    const inner = grid.current;
    if (outer === null || inner === null || numCols === 0) return;
    const layout = () => {
      const target = outer.clientWidth - padding.left - padding.right;
      const next = tableColumnWidths(measureColumns(inner, numCols), Math.max(target, 0));
      setWidths((old) => (sameWidths(old, next) ? old : next));
    };
    layout();
    const observer = new ResizeObserver(layout);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [numCols, padding.left, padding.right]);

  // Whether the columns fit is known once their widths are laid out, and again when the room
  // changes; never read on a render of its own, which would lay the page out inside each one.
  useLayoutEffect(() => {
    const outer = scroller.current;
    if (outer === null || widths === null) return;
    const measure = () => setOverflows(outer.scrollWidth > outer.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [widths]);

  if (numRows === 0 || numCols === 0) return <div style={{ padding: padding.toCss() }} />;
  const opacity = tokens.table.header.bg.opacity;
  return (
    <SelectionTransformer transform={tabularSelectionTransform(numCols)}>
      <div
        ref={scroller}
        className={styles.scroller}
        style={{ padding: padding.toCss() }}
        tabIndex={overflows ? 0 : undefined}
      >
        {/* biome-ignore lint/a11y/useSemanticElements: a grid lays out the spanning cells; the roles keep the table's meaning */}
        <div
          ref={grid}
          role="table"
          className={styles.table}
          style={{
            // The table scrolls in its own box: no column is narrower than its longest word.
            gridTemplateColumns: widths
              ? widths.map((w) => `minmax(min-content, ${w}px)`).join(" ")
              : `repeat(${numCols}, max-content)`,
          }}
        >
          {Array.from({ length: numRows }, (_, rowIndex) => (
            // Rows hold no box of their own: their cells sit in the table's grid.
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
            // biome-ignore lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a row of the grid above, not a widget
            <div key={rowIndex} role="row" className={styles.row}>
              {placements
                .filter((placement) => placement.row === rowIndex)
                .map(({ cell, row, column, rowspan, colspan }) => {
                  const data = component.data[cell];
                  if (data === undefined) return null;
                  const lastRow = row + rowspan === numRows;
                  const lastColumn = column + colspan === numCols;
                  const corners = [
                    row === 0 && column === 0 && "top-left",
                    row === 0 && lastColumn && "top-right",
                    lastRow && column === 0 && "bottom-left",
                    lastRow && lastColumn && "bottom-right",
                  ].filter(Boolean);
                  // A header's fill is the table's; a cell's own colour is the content's.
                  const fill =
                    data.type !== "header" && data.backgroundColor
                      ? contentColorOf(tokens, data.backgroundColor).withOpacity(opacity).toCss()
                      : undefined;
                  return (
                    <div
                      key={cell}
                      // An empty corner heads nothing.
                      role={
                        data.type === "header" && data.components.length > 0
                          ? "columnheader"
                          : "cell"
                      }
                      data-table-cell=""
                      data-selection-leaf=""
                      data-column={column}
                      data-colspan={colspan}
                      data-corners={corners.length > 0 ? corners.join(" ") : undefined}
                      data-vertical={data.vertical || undefined}
                      className={styles.cell}
                      style={{
                        gridRow: `${row + 1} / span ${rowspan}`,
                        gridColumn: `${column + 1} / span ${colspan}`,
                        background: fill,
                      }}
                    >
                      <div className={styles.content}>
                        <ContentComponentListWidget
                          components={data.components}
                          asColumn
                          padding={zeroInsets}
                        />
                      </div>
                    </div>
                  );
                })}
            </div>
          ))}
        </div>
      </div>
    </SelectionTransformer>
  );
}
