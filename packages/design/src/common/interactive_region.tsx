import type { WidgetState } from "@tavimo/design_tokens";
import { type ReactNode, useState } from "react";
import styles from "./interactive_region.module.css";

export interface InteractiveRegionProps {
  readonly builder: (states: ReadonlySet<WidgetState>) => ReactNode;
  /** None: the region takes no presses and its content is built as disabled. */
  readonly onTap?: () => void;
  readonly label?: string;
  readonly cursor?: string;
  /** For a region that opens and closes a part of the page, and that part's id. */
  readonly expanded?: boolean;
  readonly controls?: string;
}

/**
 * Makes any content pressable and hands it its interaction states, for looks that CSS alone
 * can't draw (a chevron that slides, a border that changes shape). It paints nothing itself.
 */
export function InteractiveRegion({
  builder,
  onTap,
  label,
  cursor,
  expanded,
  controls,
}: InteractiveRegionProps) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const disabled = onTap === undefined;
  const states = new Set<WidgetState>();
  if (disabled) states.add("disabled");
  if (hovered) states.add("hovered");
  if (pressed) states.add("pressed");
  if (focused) states.add("focused");
  return (
    <button
      type="button"
      disabled={disabled}
      aria-label={label}
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={onTap}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => {
        setHovered(false);
        setPressed(false);
      }}
      onPointerDown={() => setPressed(!disabled)}
      onPointerUp={() => setPressed(false)}
      onFocus={(event) => setFocused(event.currentTarget.matches(":focus-visible"))}
      onBlur={() => setFocused(false)}
      className={styles.region}
      style={disabled ? undefined : { cursor }}
    >
      {builder(states)}
    </button>
  );
}
