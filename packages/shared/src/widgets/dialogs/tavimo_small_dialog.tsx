import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

export interface TavimoSmallDialogProps {
  readonly children: ReactNode;
  /** Each takes an equal share of the row, 8 apart. */
  readonly actions?: readonly ReactNode[];
}

/** A 320-wide card with content and a row of equal-width actions. */
export function TavimoSmallDialog({ children, actions = [] }: TavimoSmallDialogProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: 320,
        maxWidth: "100%",
        margin: "auto",
        padding: 8,
        borderRadius: 16,
        backgroundColor: cssVar("color.bg.base"),
        boxShadow: cssVar("shadow.md"),
        display: "flex",
        flexDirection: "column",
      }}
    >
      {children}
      {actions.length > 0 ? (
        <div
          style={{
            display: "grid",
            gridAutoFlow: "column",
            gridAutoColumns: "1fr",
            columnGap: 8,
            paddingTop: 16,
          }}
        >
          {actions}
        </div>
      ) : null}
    </div>
  );
}
