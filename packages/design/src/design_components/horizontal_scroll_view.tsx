import { type ReactNode, useEffect, useRef, useState } from "react";
import { Breakpoint } from "../breakpoint/breakpoint";
import { useBreakpoint } from "../breakpoint/use_breakpoint";
import { SymbolIcon } from "../button/symbol_icon";
import { TavimoIconButton } from "../button/tavimo_icon_button";
import { classNames } from "../utils/class_names";
import styles from "./horizontal_scroll_view.module.css";

// The space between two cards.
const gap = 12;

export interface HorizontalScrollViewProps {
  readonly children: readonly ReactNode[];
  /** The cards' width on narrow windows. */
  readonly itemWidth: number;
  /** Cards side by side on wide windows: 3 at lg and 4 at xl when none; at least 1. */
  readonly childrenPerPage?: number;
  readonly label: string;
  readonly previousLabel: string;
  readonly nextLabel: string;
}

/** How many cards a page shows: never fewer than one. */
export const cardsPerPage = (given: number | undefined, breakpoint: Breakpoint): number =>
  Math.max(1, Math.trunc(given ?? (breakpoint === "xl" ? 4 : 3)) || 1);

/** The first card of the page an arrow moves to, kept within the row. */
export const pageStart = (
  current: number,
  perPage: number,
  count: number,
  direction: 1 | -1,
): number => Math.min(Math.max(0, count - perPage), Math.max(0, current + direction * perPage));

/**
 * A row of equally wide cards: scrolling freely on narrow windows, and on wide ones a pager of
 * whole cards whose arrows show while the pointer is over it and there is more to see.
 */
export function HorizontalScrollView({
  children,
  itemWidth,
  childrenPerPage,
  label,
  previousLabel,
  nextLabel,
}: HorizontalScrollViewProps) {
  const breakpoint = useBreakpoint();
  const large = Breakpoint.greaterOrEqual(breakpoint, "lg");
  const perPage = cardsPerPage(childrenPerPage, breakpoint);
  const row = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState({ back: false, forward: children.length > perPage });
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const update = () =>
      setEdges({
        back: element.scrollLeft > 0,
        forward: element.scrollLeft + element.clientWidth < element.scrollWidth - 1,
      });
    update();
    element.addEventListener("scroll", update, { passive: true });
    return () => element.removeEventListener("scroll", update);
  }, []);
  const step = (direction: 1 | -1) => {
    const element = row.current;
    if (!element) return;
    const card = element.clientWidth / perPage;
    const current = Math.round(element.scrollLeft / card);
    const target = pageStart(current, perPage, children.length, direction);
    element.scrollTo({ left: target * card, behavior: "smooth" });
  };
  const arrow = (direction: 1 | -1, shown: boolean) => (
    <span className={styles.arrow} data-shown={shown || undefined}>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name={direction === 1 ? "arrow_forward" : "arrow_back"} />}
        semanticLabel={direction === 1 ? nextLabel : previousLabel}
        onPressed={shown ? () => step(direction) : undefined}
        tabIndex={shown ? undefined : -1}
      />
    </span>
  );
  return (
    <section aria-label={label} className={styles.view}>
      {large ? arrow(-1, edges.back) : null}
      <div
        ref={row}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling row takes focus, so that keys can scroll it
        tabIndex={0}
        className={classNames(styles.row, large && styles.paged)}
        style={{ gridAutoColumns: large ? `calc(100% / ${perPage})` : `${itemWidth + gap}px` }}
      >
        {children.map((child, index) => (
          <div
            // The cards keep their order; the index is their place.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className={styles.card}
          >
            {child}
          </div>
        ))}
      </div>
      {large ? arrow(1, edges.forward) : null}
    </section>
  );
}
