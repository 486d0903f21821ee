import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import controls from "./profile_controls.module.css";

export interface ProfileMenuItemProps {
  /** The glyph of the rounded icon font. */
  readonly icon: string;
  readonly title: string;
  /** The title's font; the row-title font when none is given. */
  readonly titleStyle?: "titleLarge" | "body1";
  /** A line under the title. */
  readonly value?: string;
  /** The end of the row; a chevron when none is given. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly first?: boolean;
  readonly last?: boolean;
  readonly testId?: string;
}

/**
 * One row of a profile section: icon, title with an optional value, and a chevron. With a tap
 * action the whole row is one button, so it reads as its title and value.
 */
export function ProfileMenuItem({
  icon,
  title,
  titleStyle = "body1",
  value,
  trailing,
  onTap,
  first = false,
  last = false,
  testId,
}: ProfileMenuItemProps) {
  const content = (
    <>
      <SymbolIcon name={icon} color={cssVar("color.fg.base")} />
      <span className={controls.text}>
        <TavimoText text={title} style={titleStyle} />
        {value === undefined ? null : (
          <>
            <Space size="s50" />
            <TavimoText text={value} style="body2" />
          </>
        )}
      </span>
      {trailing ?? <SymbolIcon name="chevron_right" size={20} color={cssVar("color.fg.base")} />}
    </>
  );
  const corners = { "data-first": first || undefined, "data-last": last || undefined };
  return onTap === undefined ? (
    <div className={controls.row} data-testid={testId} {...corners}>
      {content}
    </div>
  ) : (
    <button
      type="button"
      className={controls.row}
      data-testid={testId}
      onClick={onTap}
      {...corners}
    >
      {content}
    </button>
  );
}
