import { type Color, useTokenVars } from "@tavimo/design_tokens";
import { Fragment, type ReactNode } from "react";

/** Labelled figures side by side, parted by thin dividers. */
export function StatsCard({
  columns,
  horizontalLayout = false,
}: {
  readonly columns: readonly ReactNode[];
  readonly horizontalLayout?: boolean;
}) {
  const { color } = useTokenVars();
  return (
    <div
      style={{
        display: "flex",
        height: horizontalLayout ? 103 : 94,
        backgroundColor: color.bg.surface.toCss(),
        borderRadius: 8,
        overflow: "hidden",
      }}
    >
      {columns.map((column, index) => (
        // Columns stand in a fixed order; the index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 ? (
            <span
              aria-hidden="true"
              style={{
                width: 2,
                margin: "8px 0",
                borderRadius: 1,
                backgroundColor: color.border.base.toCss(),
              }}
            />
          ) : null}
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
  const { font, color } = useTokenVars();
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", paddingBottom: 8 }}
    >
      <div
        style={{
          padding: "16px 2px 0",
          textAlign: "center",
          ...font.style.label.small.toCss(),
          color: color.fg.weak.toCss(),
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {value}
      </div>
    </div>
  );
}

/** A large number with a small unit after it on one baseline. */
export function StylizedQuantityRow({
  quantity,
  unit,
  color: tint,
}: {
  readonly quantity: ReactNode;
  readonly unit?: ReactNode;
  readonly color?: Color;
}) {
  const { font, color } = useTokenVars();
  return (
    <span style={{ display: "inline-flex", justifyContent: "center", alignItems: "baseline" }}>
      <span
        style={{ ...font.style.headline.large.toCss(), color: (tint ?? color.fg.base).toCss() }}
      >
        {quantity}
      </span>
      {unit !== undefined ? (
        <span
          style={{ marginLeft: 4, ...font.style.body.small.toCss(), color: color.fg.weak.toCss() }}
        >
          {unit}
        </span>
      ) : null}
    </span>
  );
}
