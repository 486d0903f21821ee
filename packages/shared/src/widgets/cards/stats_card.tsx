import type { Color } from "@tavimo/design_tokens";
import { Fragment, type ReactNode } from "react";
import styles from "./stats_card.module.css";

/** Labelled figures side by side, parted by thin dividers. */
export function StatsCard({
  columns,
  horizontalLayout = false,
}: {
  readonly columns: readonly ReactNode[];
  readonly horizontalLayout?: boolean;
}) {
  return (
    <div className={styles.card} data-layout={horizontalLayout ? "horizontal" : undefined}>
      {columns.map((column, index) => (
        // Columns stand in a fixed order; the index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 ? <span aria-hidden="true" className={styles.divider} /> : null}
          {column}
        </Fragment>
      ))}
    </div>
  );
}

/** One figure of a stats card: its title above, the value centred in what remains. */
export function StatsCardColumn({
  title,
  value,
}: {
  readonly title: ReactNode;
  readonly value: ReactNode;
}) {
  return (
    <div className={styles.column}>
      <div className={styles.title}>{title}</div>
      <div className={styles.value}>{value}</div>
    </div>
  );
}

/** A large number with a small unit after it on one baseline. */
export function StylizedQuantityRow({
  quantity,
  unit,
  color,
}: {
  readonly quantity: ReactNode;
  readonly unit?: ReactNode;
  readonly color?: Color;
}) {
  return (
    <span className={styles.quantityRow}>
      <span className={styles.quantity} style={{ color: color?.toCss() }}>
        {quantity}
      </span>
      {unit !== undefined ? <span className={styles.unit}>{unit}</span> : null}
    </span>
  );
}
