import { useTokens } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

export interface NotificationBadgeProps {
  readonly children: ReactNode;
  /** None while the count loads or after it failed: the child shows alone. */
  readonly count: number | null;
  /** What the count means, for screen readers. */
  readonly label?: string;
}

/** The child with a count in the corner when there is something unread. */
export function NotificationBadge({ children, count, label }: NotificationBadgeProps) {
  const { color } = useTokens();
  return (
    <span style={{ position: "relative", display: "inline-flex", overflow: "visible" }}>
      {children}
      {count !== null && count > 0 ? (
        <span
          role="status"
          aria-label={label}
          style={{
            position: "absolute",
            top: -6,
            right: -6,
            boxSizing: "border-box",
            minWidth: 16,
            minHeight: 16,
            padding: 1,
            borderRadius: 8,
            display: "inline-grid",
            placeItems: "center",
            backgroundColor: color.bg.error.base.toCss(),
            color: color.fg.light.toCss(),
            fontSize: 10,
            fontWeight: 700,
            lineHeight: 1,
          }}
        >
          {count}
        </span>
      ) : null}
    </span>
  );
}
