import { useTokenVars } from "@tavimo/design_tokens";
import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { TableComponentV1 } from "../../../../models/content_components/text_components";
import { SelectionTransformer } from "../../../../text_selection/selection_transformer";
import { tabularSelectionTransform } from "../../../../text_selection/selection_transforms";
import { zeroInsets } from "../../list/component_padding";
import type { ComponentViewProps } from "../../list/component_view";
import { ContentComponentListWidget } from "../../list/content_component_list";
import { contentColorOf } from "./content_color";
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
  const tokens = useTokenVars();
  const { numRows, numCols, data } = component;
  const placements = useMemo(
    () => placeTableCells(numRows, numCols, data),
    [numRows, numCols, data],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const [widths, setWidths] = useState<number[] | null>(null);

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

  if (numRows === 0 || numCols === 0) return <div style={{ padding: padding.toCss() }} />;
  const { table } = tokens;
  const opacity = table.header.bg.opacity;
  const rowColors = [table.rowStriped.bg.default, table.row.bg.default];
  const radius = 12;
  return (
    <SelectionTransformer transform={tabularSelectionTransform(numCols)}>
      <div ref={scroller} style={{ overflowX: "auto", padding: padding.toCss() }}>
        {/* biome-ignore lint/a11y/useSemanticElements: a grid lays out the spanning cells; the roles keep the table's meaning */}
        <div
          ref={grid}
          role="table"
          style={{
            display: "grid",
            gridTemplateColumns: widths
              ? widths.map((w) => `${w}px`).join(" ")
              : `repeat(${numCols}, max-content)`,
            width: "max-content",
          }}
        >
          {Array.from({ length: numRows }, (_, rowIndex) => (
            // Rows hold no box of their own: their cells sit in the table's grid.
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
            // biome-ignore lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: a row of the grid above, not a widget
            <div key={rowIndex} role="row" style={{ display: "contents" }}>
              {placements
                .filter((placement) => placement.row === rowIndex)
                .map(({ cell, row, column, rowspan, colspan }) => {
                  const data = component.data[cell];
                  if (data === undefined) return null;
                  const background =
                    data.type === "header"
                      ? table.header.bg.default.withOpacity(opacity)
                      : data.backgroundColor
                        ? contentColorOf(tokens, data.backgroundColor).withOpacity(opacity)
                        : rowColors[row % rowColors.length];
                  const lastRow = row + rowspan === numRows;
                  const lastColumn = column + colspan === numCols;
                  const css: CSSProperties = {
                    gridRow: `${row + 1} / span ${rowspan}`,
                    gridColumn: `${column + 1} / span ${colspan}`,
                    background: background?.toCss(),
                    border: `0.5px solid ${table.border.default.toCss()}`,
                    borderTopLeftRadius: row === 0 && column === 0 ? radius : 0,
                    borderTopRightRadius: row === 0 && lastColumn ? radius : 0,
                    borderBottomLeftRadius: column === 0 && lastRow ? radius : 0,
                    borderBottomRightRadius: lastRow && lastColumn ? radius : 0,
                    padding: data.vertical ? "16px 8px" : "4px 8px",
                    display: "flex",
                    justifyContent: "center",
                    alignItems: data.vertical ? "center" : "flex-start",
                    minWidth: 0,
                  };
                  return (
                    <div
                      key={cell}
                      role={data.type === "header" ? "columnheader" : "cell"}
                      data-table-cell=""
                      data-selection-leaf=""
                      data-column={column}
                      data-colspan={colspan}
                      style={css}
                    >
                      <div
                        style={
                          data.vertical
                            ? { writingMode: "vertical-rl", transform: "rotate(180deg)" }
                            : { width: "100%" }
                        }
                      >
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
