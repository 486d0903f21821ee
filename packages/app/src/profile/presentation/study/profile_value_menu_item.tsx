import { SymbolIcon, useBreakpoint, visuallyHidden } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import "../sections/profile_controls.css";

export interface ProfileValueMenuItemProps {
  readonly title: string;
  readonly value: string;
  /** Shown in place of the value's text, which screen readers still read. */
  readonly valueView?: ReactNode;
  readonly onTap: () => void;
  readonly first?: boolean;
  readonly last?: boolean;
  /** Title above value on small screens; side by side otherwise. */
  readonly responsive?: boolean;
  readonly testId?: string;
}

/** A study parameter: its name and its value, one button that opens its choice. */
export function ProfileValueMenuItem({
  title,
  value,
  valueView,
  onTap,
  first = false,
  last = false,
  responsive = false,
  testId,
}: ProfileValueMenuItemProps) {
  const breakpoint = useBreakpoint();
  const stacked = responsive && (breakpoint === "xs" || breakpoint === "sm");
  return (
    <button
      type="button"
      className="profile-row"
      data-first={first || undefined}
      data-last={last || undefined}
      data-testid={testId}
      onClick={onTap}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: stacked ? "column" : "row",
          alignItems: stacked ? "flex-start" : "center",
          gap: stacked ? 4 : 8,
        }}
      >
        <span style={stacked ? undefined : { width: 140, flex: "none" }}>
          <TavimoText text={title} style={stacked ? "body2" : "body1"} />
        </span>
        <span style={{ flex: 1, minWidth: 0, textAlign: stacked ? "start" : "end" }}>
          {valueView === undefined ? (
            <TavimoText text={value} style="titleLarge" />
          ) : (
            <>
              <span aria-hidden="true" style={{ display: "inline-flex" }}>
                {valueView}
              </span>
              <span style={visuallyHidden}>{value}</span>
            </>
          )}
        </span>
      </span>
      <SymbolIcon name="chevron_right" size={20} color={cssVar("color.fg.base")} />
    </button>
  );
}
