import type { Color, Insets } from "@tavimo/design_tokens";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Breakpoint } from "../../breakpoint/breakpoint";
import { useBreakpoint } from "../../breakpoint/use_breakpoint";
import { FocusOutline } from "../../focus/focus_outline";
import { FocusOverlayShape } from "../../focus/focus_overlay_data";
import { classNames } from "../../utils/class_names";
import styles from "./segmented_control.module.css";

export interface SegmentedControlItem {
  readonly key: string;
  readonly selected: boolean;
  readonly onPressed: () => void;
  readonly child: ReactNode;
}

export interface SegmentedControlProps {
  readonly items: readonly SegmentedControlItem[];
  /** The parent's height when none is given. */
  readonly height?: number;
  /** An accessible name for the group. */
  readonly label?: string;
  /**
   * The shared package's older look: a small track in the secondary colour, the highlight in
   * the primary colour, square-ish corners, an ease curve, and optionally a scrolling row.
   */
  readonly legacy?: {
    readonly scrolling?: boolean;
    readonly backgroundColor?: Color;
    readonly insets?: Insets;
  };
}

interface Highlight {
  readonly left: number;
  readonly width: number;
}

/**
 * A row of mutually exclusive segments whose highlight slides under the selected one. The caller
 * owns the selection: each item says whether it is selected and what a press does.
 */
export function SegmentedControl({ items, height, label, legacy }: SegmentedControlProps) {
  const medium = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const row = useRef<HTMLDivElement>(null);
  const [highlight, setHighlight] = useState<Highlight | undefined>(undefined);
  const selected = items.findIndex((item) => item.selected);
  const animated = useRef(false);

  // The highlight sits under the selected segment's own box, so equal and measured segments work
  // alike; with no segment selected it waits one segment left of the first.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const measure = () => {
      const buttons = [...element.querySelectorAll<HTMLElement>("button")];
      const target = buttons[selected] ?? buttons[0];
      if (!target || items.length === 0) return setHighlight(undefined);
      const left = selected >= 0 ? target.offsetLeft : target.offsetLeft - target.offsetWidth;
      setHighlight({ left, width: target.offsetWidth });
    };
    measure();
    const observer =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [selected, items.length]);
  useLayoutEffect(() => {
    if (highlight) animated.current = true;
  }, [highlight]);

  return (
    <fieldset
      className={classNames(styles.control, legacy && styles.legacy, medium && styles.medium)}
      aria-label={label}
      data-scrolling={legacy?.scrolling || undefined}
      data-placed={highlight ? "" : undefined}
      style={{
        height,
        padding: legacy?.scrolling ? (legacy.insets?.toCss() ?? "0 16px") : undefined,
        backgroundColor: legacy?.backgroundColor?.toCss(),
      }}
    >
      <div ref={row} className={styles.row}>
        {highlight ? (
          <span
            aria-hidden="true"
            className={styles.highlight}
            data-animated={animated.current || undefined}
            style={{ left: highlight.left, width: highlight.width }}
          />
        ) : null}
        {items.map((item) => (
          <FocusOutline key={item.key} type="control" shape={FocusOverlayShape.stadium}>
            <button
              type="button"
              className={styles.item}
              aria-pressed={item.selected}
              onClick={item.onPressed}
            >
              {item.child}
            </button>
          </FocusOutline>
        ))}
      </div>
    </fieldset>
  );
}
