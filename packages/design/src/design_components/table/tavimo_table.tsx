import { useTokenVars } from "@tavimo/design_tokens";
import { Fragment, type ReactNode, useId, useRef, useState } from "react";
import { SymbolIcon } from "../../button/symbol_icon";
import { visuallyHidden } from "../../utils/visually_hidden";
import { PaginationControls, type PaginationData } from "./pagination";

export interface TavimoTableColumnData {
  readonly title: string;
  /** None shares the free width with the other columns without one. */
  readonly width?: number;
}

export interface TavimoTableRowData {
  readonly key: string;
  readonly cells: readonly ReactNode[];
  /** The lines under the row when it is unfolded; rows without it cannot unfold. */
  readonly expandedBuilder?: () => ReactNode;
  readonly expansionLabel?: string;
  readonly onExpansionChanged?: (expanded: boolean) => void;
}

export interface TavimoTableProps {
  /** Names the table (its caption, read by screen readers). */
  readonly caption: string;
  readonly columns: readonly TavimoTableColumnData[];
  readonly rows: readonly TavimoTableRowData[];
  readonly pagination: PaginationData;
  /** The name of a row's unfold button. */
  readonly expandLabel: string;
}

/** A cell's width: its column's, or a share of the free width (also for cells beyond the columns). */
export const cellFlex = (width: number | undefined) =>
  width === undefined ? { flex: "1 1 0", minWidth: 0 } : { flex: `0 0 ${width}px`, width };

function TableRow({
  data,
  columns,
  unfoldCell,
  striped,
  last,
  expandLabel,
}: {
  readonly data: TavimoTableRowData;
  readonly columns: number;
  readonly unfoldCell: boolean;
  readonly striped: boolean;
  readonly last: boolean;
  readonly expandLabel: string;
}) {
  const { space, dataTable, shape, font, color } = useTokenVars();
  const [expanded, setExpanded] = useState(false);
  const line = useRef<HTMLTableRowElement>(null);
  const panel = useId();
  const border = `1px solid ${dataTable.border.default.toCss()}`;
  const radius = shape.md.topLeft;
  const background = (striped ? dataTable.rowStriped.bg.default : dataTable.row.bg.default).toCss();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    data.onExpansionChanged?.(next);
    if (next)
      setTimeout(() => line.current?.scrollIntoView({ block: "start", behavior: "smooth" }), 100);
  };
  const cell = (first: boolean, lastCell: boolean) => ({
    height: space.s800.top,
    padding: `0 ${lastCell ? space.s200.right : 0}px 0 ${first ? space.s200.left : space.s200.left}px`,
    background,
    color: color.fg.light.toCss(),
    borderLeft: first ? border : undefined,
    borderRight: lastCell ? border : undefined,
    borderBottom: last && !expanded ? border : undefined,
    borderBottomLeftRadius: first && last && !expanded ? radius : undefined,
    borderBottomRightRadius: lastCell && last && !expanded ? radius : undefined,
  });
  const cells = data.cells.length;
  return (
    <>
      <tr ref={line}>
        {unfoldCell ? (
          <td style={{ ...cell(true, cells === 0), width: space.s600.left }}>
            {data.expandedBuilder ? (
              <button
                type="button"
                aria-expanded={expanded}
                aria-controls={expanded ? panel : undefined}
                aria-label={expandLabel}
                onClick={toggle}
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: space.s50.left,
                  background: "none",
                  border: "none",
                  padding: 0,
                  cursor: "pointer",
                  color: color.fg.light.toCss(),
                  ...font.style.label.small.toCss(),
                }}
              >
                {data.expansionLabel !== undefined ? <span>{data.expansionLabel}</span> : null}
                <span
                  style={{
                    display: "inline-flex",
                    transform: `rotate(${expanded ? -90 : 90}deg)`,
                    transition: "transform 200ms",
                  }}
                >
                  <SymbolIcon
                    name="chevron_right"
                    size={space.s250.left}
                    color={color.fg.light.toCss()}
                  />
                </span>
              </button>
            ) : null}
          </td>
        ) : null}
        {data.cells.map((content, index) => (
          // Cells stand in column order; the index is their column.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <td key={index} style={cell(!unfoldCell && index === 0, index === cells - 1)}>
            {content}
          </td>
        ))}
      </tr>
      {expanded && data.expandedBuilder ? (
        <tr id={panel}>
          <td
            colSpan={Math.max(columns, cells) + (unfoldCell ? 1 : 0)}
            style={{
              background,
              color: color.fg.light.toCss(),
              padding: `0 ${space.s200.right}px ${space.s100.bottom}px ${space.s800.left + space.s200.left}px`,
              borderLeft: border,
              borderRight: border,
              borderBottom: last ? border : undefined,
              borderBottomLeftRadius: last ? radius : undefined,
              borderBottomRightRadius: last ? radius : undefined,
            }}
          >
            {data.expandedBuilder()}
          </td>
        </tr>
      ) : null}
    </>
  );
}

// Both token sets give the data table the same dark surfaces, so its text is the light colour in
// both themes: the theme's own text colour would vanish on it in the light one.

/**
 * The data table of the trainers' reports: a caption, a header of column titles, striped rows
 * that can unfold lines beneath them, and the page controls of a paged result.
 */
export function TavimoTable({ caption, columns, rows, pagination, expandLabel }: TavimoTableProps) {
  const { space, dataTable, shape, font, color } = useTokenVars();
  const unfoldCell = rows.some((row) => row.expandedBuilder !== undefined);
  const border = `1px solid ${dataTable.border.default.toCss()}`;
  const radius = shape.md.topLeft;
  const head = (first: boolean, last: boolean) => ({
    textAlign: "start" as const,
    padding: `${space.s200.top}px ${last ? space.s200.right : 0}px ${space.s200.bottom}px ${space.s200.left}px`,
    background: dataTable.header.bg.default.toCss(),
    borderTop: border,
    borderLeft: first ? border : undefined,
    borderRight: last ? border : undefined,
    borderBottom: rows.length === 0 ? border : undefined,
    borderTopLeftRadius: first ? radius : undefined,
    borderTopRightRadius: last ? radius : undefined,
    ...font.style.title.medium.toCss(),
    color: color.fg.light.toCss(),
  });
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <div style={{ overflowX: "auto" }}>
        <table
          style={{
            width: "100%",
            borderCollapse: "separate",
            borderSpacing: 0,
            tableLayout: "fixed",
          }}
        >
          <caption style={visuallyHidden}>{caption}</caption>
          <colgroup>
            {unfoldCell ? <col style={{ width: space.s600.left + space.s200.left }} /> : null}
            {columns.map((column) => (
              <col
                key={column.title}
                style={
                  column.width === undefined ? undefined : { width: column.width + space.s200.left }
                }
              />
            ))}
          </colgroup>
          <thead>
            <tr>
              {unfoldCell ? (
                <td style={head(true, columns.length === 0)}>
                  <span style={visuallyHidden}>{expandLabel}</span>
                </td>
              ) : null}
              {columns.map((column, index) => (
                <th
                  key={column.title}
                  scope="col"
                  style={head(!unfoldCell && index === 0, index === columns.length - 1)}
                >
                  {column.title}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, index) => (
              <Fragment key={row.key}>
                <TableRow
                  data={row}
                  columns={columns.length}
                  unfoldCell={unfoldCell}
                  striped={index % 2 === 1}
                  last={index === rows.length - 1}
                  expandLabel={expandLabel}
                />
              </Fragment>
            ))}
          </tbody>
        </table>
      </div>
      <div style={{ padding: `${space.s100.top}px 0` }}>
        <PaginationControls data={pagination} />
      </div>
    </div>
  );
}
