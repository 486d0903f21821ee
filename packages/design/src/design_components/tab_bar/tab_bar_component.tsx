import { useTokens } from "@tavimo/design_tokens";
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import { FocusOutlineStaticGroup } from "../../focus/focus_outline";
import styles from "./tab_bar_component.module.css";
import { type IndicatorBox, tabIndicatorRect } from "./tab_indicator_rect";

export interface TabBarComponentProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Names the tab list for screen readers. */
  readonly label: string;
  /** The id of the panel the tabs control. */
  readonly controls?: string;
}

const steps: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The tabs under an app bar: a scrolling row, start-aligned, the selected one marked by a bar.
 * Arrow keys, Home and End move between tabs and select them.
 */
export function TabBarComponent({
  tabs,
  selected,
  onSelect,
  label,
  controls,
}: TabBarComponentProps) {
  const { shape } = useTokens();
  const row = useRef<HTMLDivElement>(null);
  const [indicator, setIndicator] = useState<IndicatorBox | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: other labels move the selected tab
  useLayoutEffect(() => {
    const tabElements = [...(row.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const measure = () => {
      const tab = tabElements[selected];
      // On a narrow row the selected tab may lie beyond its edge, and more so once the font
      // widens the labels.
      tab?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
      setIndicator(
        tab
          ? tabIndicatorRect({
              left: tab.offsetLeft,
              top: 0,
              width: tab.offsetWidth,
              height: tab.offsetHeight,
            })
          : undefined,
      );
    };
    measure();
    // The labels change width once their font or the theme's text style arrives.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    for (const tab of tabElements) observer.observe(tab);
    return () => observer.disconnect();
  }, [selected, tabs]);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = steps[event.key];
    if (!step || tabs.length === 0) return;
    event.preventDefault();
    const next = step(selected, tabs.length);
    onSelect(next);
    row.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  return (
    <FocusOutlineStaticGroup shape={{ kind: "rectangle", radius: shape.sm.topLeft }} type="control">
      <div
        ref={row}
        role="tablist"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        className={styles.row}
      >
        {tabs.map((tab, index) => (
          <button
            // A tab is its place: labels repeat while their texts load (all empty at first),
            // and repeated keys would leave the first render's tabs standing beside the real ones.
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs never move
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            aria-controls={controls}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => onSelect(index)}
            className={styles.tab}
          >
            {tab}
          </button>
        ))}
        {indicator ? (
          <span
            aria-hidden="true"
            className={styles.indicator}
            style={{
              left: indicator.left,
              // The bar reaches 2 below the tab; the row ends flush with the tab's bottom.
              top: indicator.top - 2,
              width: indicator.width,
              height: indicator.height,
            }}
          />
        ) : null}
      </div>
    </FocusOutlineStaticGroup>
  );
}
