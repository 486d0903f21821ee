import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { useDragScroll } from "@tavimo/shared/widgets";
import { type ReactNode, useEffect, useRef } from "react";
import { nextPageTriggerIndex } from "../domain/next_page_rule";

export interface HorizontalPagedScrollViewProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** True while the first page loads: placeholders fill one view. */
  readonly loadingFirstPage: boolean;
  readonly placeholder: ReactNode;
  /** Whether a further page exists. */
  readonly hasNextPage: boolean;
  /** Asked once per arrived page, when the item three before the end comes into view. */
  readonly onRequestNextPage: () => void;
  /** Width of an item on phones and small tablets; callers pass 319. */
  readonly itemWidth?: number;
  readonly label: string;
}

/**
 * A horizontal, endlessly paged list of cards: items of a fixed width up to breakpoint md, and
 * from lg on three (xl: four) cards per view.
 */
export function HorizontalPagedScrollView<T>({
  items,
  itemKey,
  renderItem,
  loadingFirstPage,
  placeholder,
  hasNextPage,
  onRequestNextPage,
  itemWidth = 319,
  label,
}: HorizontalPagedScrollViewProps<T>) {
  const breakpoint = useBreakpoint();
  const large = Breakpoint.greaterOrEqual(breakpoint, "lg");
  const columns = Breakpoint.greaterOrEqual(breakpoint, "xl") ? 4 : 3;
  const strip = useRef<HTMLUListElement>(null);
  useDragScroll(strip);
  const trigger = useRef<HTMLLIElement | null>(null);
  const request = useRef(onRequestNextPage);
  request.current = onRequestNextPage;
  const triggerIndex = nextPageTriggerIndex(items.length);

  // One request per page that arrived: the observer is made anew for each new length, when the
  // trigger moved to another item.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    const element = trigger.current;
    if (!hasNextPage || !element || typeof IntersectionObserver === "undefined") return;
    let asked = false;
    const observer = new IntersectionObserver((entries) => {
      if (asked || !entries.some((entry) => entry.isIntersecting)) return;
      asked = true;
      request.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasNextPage, items.length]);

  const width = large ? `calc((100% - ${(columns - 1) * 12}px) / ${columns})` : itemWidth;
  const cells = loadingFirstPage
    ? Array.from({ length: large ? columns : 2 }, (_, i) => ({
        key: `placeholder-${i}`,
        view: placeholder,
      }))
    : items.map((item, i) => ({ key: itemKey(item), view: renderItem(item, i) }));
  return (
    <ul
      ref={strip}
      aria-label={label}
      aria-busy={loadingFirstPage || undefined}
      style={{
        display: "flex",
        gap: 12,
        margin: 0,
        padding: 0,
        listStyle: "none",
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
      }}
    >
      {cells.map((cell, i) => (
        <li
          key={cell.key}
          ref={!loadingFirstPage && i === triggerIndex ? trigger : undefined}
          style={{
            flex: `0 0 ${typeof width === "number" ? `${width}px` : width}`,
            scrollSnapAlign: "start",
          }}
        >
          {cell.view}
        </li>
      ))}
    </ul>
  );
}
