import { Fragment, type ReactNode, useId, useRef, useState } from "react";
import { SymbolIcon } from "../../button/symbol_icon";
import { classNames } from "../../utils/class_names";
import { visuallyHidden } from "../../utils/visually_hidden";
import { PaginationControls, type PaginationData } from "./pagination";
import styles from "./tavimo_table.module.css";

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
  const [expanded, setExpanded] = useState(false);
  const line = useRef<HTMLTableRowElement>(null);
  const panel = useId();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    data.onExpansionChanged?.(next);
    if (next)
      setTimeout(() => line.current?.scrollIntoView({ block: "start", behavior: "smooth" }), 100);
  };
  const cells = data.cells.length;
  const place = { "data-striped": striped || undefined, "data-last": last || undefined };
  return (
    <>
      <tr ref={line} {...place} data-expanded={expanded || undefined}>
        {unfoldCell ? (
          <td className={classNames(styles.cell, styles.unfoldCell)}>
            {data.expandedBuilder ? (
              <button
                type="button"
                className={styles.toggle}
                aria-expanded={expanded}
                aria-controls={expanded ? panel : undefined}
                onClick={toggle}
              >
                {/* Named by the count it shows, then by what it does. */}
                {data.expansionLabel !== undefined ? <span>{data.expansionLabel} </span> : null}
                <span style={visuallyHidden}>{expandLabel}</span>
                <span className={styles.chevron}>
                  <SymbolIcon name="chevron_right" size={20} className={styles.chevronIcon} />
                </span>
              </button>
            ) : null}
          </td>
        ) : null}
        {data.cells.map((content, index) => (
          // Cells stand in column order; the index is their column.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <td key={index} className={styles.cell}>
            {content}
          </td>
        ))}
      </tr>
      {expanded && data.expandedBuilder ? (
        <tr id={panel} {...place}>
          <td className={styles.panel} colSpan={Math.max(columns, cells) + (unfoldCell ? 1 : 0)}>
            {data.expandedBuilder()}
          </td>
        </tr>
      ) : null}
    </>
  );
}

/**
 * The data table of the trainers' reports: a caption, a header of column titles, striped rows
 * that can unfold lines beneath them, and the page controls of a paged result.
 */
export function TavimoTable({ caption, columns, rows, pagination, expandLabel }: TavimoTableProps) {
  const unfoldCell = rows.some((row) => row.expandedBuilder !== undefined);
  return (
    <div className={styles.frame}>
      <div className={styles.scroll}>
        <table className={styles.table} data-empty={rows.length === 0 || undefined}>
          <caption style={visuallyHidden}>{caption}</caption>
          <colgroup>
            {unfoldCell ? <col className={styles.unfoldColumn} /> : null}
            {columns.map((column) => (
              <col
                key={column.title}
                // A column's width and its cell's inset.
                style={column.width === undefined ? undefined : { width: column.width + 16 }}
              />
            ))}
          </colgroup>
          <thead>
            <tr>
              {unfoldCell ? (
                <td className={styles.head}>
                  <span style={visuallyHidden}>{expandLabel}</span>
                </td>
              ) : null}
              {columns.map((column) => (
                <th key={column.title} scope="col" className={styles.head}>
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
      <div className={styles.pages}>
        <PaginationControls data={pagination} />
      </div>
    </div>
  );
}
