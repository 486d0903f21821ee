/*
 * Renders one setting as a single button: title, current value and a chevron. It keeps no
 * selection of its own, since the value comes in through props and a tap only calls back to the
 * parent. The screen width and the responsive flag together decide how title and value are laid
 * out.
 */
import { SymbolIcon, useBreakpoint, visuallyHidden } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import controls from "../sections/profile_controls.module.css";
import styles from "./profile_value_menu_item.module.css";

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
  // Needs both the flag and a narrow breakpoint: a responsive row at "sm" stacks and its title
  // drops to body2, while a row without the flag stays side by side even at "xs".
  const stacked = responsive && (breakpoint === "xs" || breakpoint === "sm");
  // False flags become undefined because React would write data-first="false", which a presence
  // selector still matches. Only an undefined valueView falls back to the text; null counts as
  // given.
  return (
    <button
      type="button"
      className={controls.row}
      data-first={first || undefined}
      data-last={last || undefined}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={styles.content} data-stacked={stacked || undefined}>
        <span className={styles.title}>
          <TavimoText text={title} style={stacked ? "body2" : "body1"} />
        </span>
        <span className={styles.value}>
          {valueView === undefined ? (
            <TavimoText text={value} style="titleLarge" />
          ) : (
            <>
              <span aria-hidden="true" className={styles.valueView}>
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
