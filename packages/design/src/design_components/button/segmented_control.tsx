import { type Color, type Insets, useTokenVars } from "@tavimo/design_tokens";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Breakpoint } from "../../breakpoint/breakpoint";
import { useBreakpoint } from "../../breakpoint/use_breakpoint";
import { cssEasing, TavimoCurves } from "../../extensions/tavimo_curves";
import { FocusOutline } from "../../focus/focus_outline";
import { FocusOverlayShape } from "../../focus/focus_overlay_data";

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

const durationMs = 200;
const spring = cssEasing(TavimoCurves.overdamped);

const css = `
.tv-seg { position: relative; display: flex; box-sizing: border-box; border: 0; margin: 0; min-inline-size: 0 }
.tv-seg-row { position: relative; display: flex; flex: 1; min-width: 0 }
.tv-seg[data-scrolling] .tv-seg-row { overflow-x: auto; scrollbar-width: none }
.tv-seg-hl { position: absolute; top: 0; bottom: 0 }
.tv-seg-item { flex: 1 1 0; min-width: 0; border: none; margin: 0; background: transparent;
  cursor: pointer; display: flex; align-items: center; justify-content: center; outline: none;
  position: relative; font: inherit }
.tv-seg[data-scrolling] .tv-seg-item { flex: 0 0 auto }
.tv-seg-item:hover:not([aria-pressed="true"]) { background: var(--tv-seg-hover) }
@media (prefers-reduced-motion: reduce) { .tv-seg * { transition: none !important } }
`;

/**
 * A row of mutually exclusive segments whose highlight slides under the selected one. The caller
 * owns the selection: each item says whether it is selected and what a press does.
 */
export function SegmentedControl({ items, height, label, legacy }: SegmentedControlProps) {
  const { tabs, shape, space, font, color, colorScheme } = useTokenVars();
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
      const buttons = [...element.querySelectorAll<HTMLElement>(".tv-seg-item")];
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
    // The first placement shows at once; later moves slide.
    if (highlight) animated.current = true;
  }, [highlight]);

  const radius = legacy ? "8px" : shape.xl.toCss();
  const inset = legacy ? (legacy.insets?.toCss() ?? "0 16px") : space.s50.toCss();
  const transition = legacy ? `${durationMs}ms ease` : `${durationMs}ms ${spring}`;
  const labelStyle = medium ? font.style.label.medium : font.style.label.small;
  return (
    <fieldset
      className="tv-seg"
      aria-label={label}
      data-scrolling={legacy?.scrolling || undefined}
      style={{
        height: height ?? (legacy ? 32 : undefined),
        padding: legacy?.scrolling ? inset : legacy ? 0 : inset,
        borderRadius: radius,
        backgroundColor: (legacy
          ? (legacy.backgroundColor ?? color.bg.secondary.base)
          : tabs.inactive.bg.default
        ).toCss(),
        ["--tv-seg-hover" as string]: tabs.inactive.bg.hover.toCss(),
      }}
    >
      <style href="tavimo-segmented-control" precedence="default">
        {css}
      </style>
      <div ref={row} className="tv-seg-row">
        {highlight ? (
          <span
            aria-hidden="true"
            className="tv-seg-hl"
            style={{
              left: highlight.left,
              width: highlight.width,
              borderRadius: radius,
              backgroundColor: (legacy ? colorScheme.primary : tabs.active.bg.default).toCss(),
              transition: animated.current ? `left ${transition}, width ${transition}` : undefined,
            }}
          />
        ) : null}
        {items.map((item) => (
          <FocusOutline key={item.key} type="control" shape={FocusOverlayShape.stadium}>
            <button
              type="button"
              className="tv-seg-item"
              aria-pressed={item.selected}
              onClick={item.onPressed}
              style={{
                borderRadius: radius,
                padding: `${space.s150.top}px ${space.s50.left}px`,
                ...labelStyle.toCss(),
                color: (item.selected
                  ? tabs.active.text.default
                  : tabs.inactive.text.default
                ).toCss(),
                transition: `color ${transition}, background-color ${transition}`,
              }}
            >
              {item.child}
            </button>
          </FocusOutline>
        ))}
      </div>
    </fieldset>
  );
}
