import { Space } from "@tavimo/shared/widgets";
import { Children, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import styles from "./tavimo_page_view.module.css";

export interface TavimoPageViewProps {
  readonly children: ReactNode;
  readonly initialPage?: number;
  /** Assumed for a page until it has been measured. */
  readonly initialPageHeight?: number;
  /** Names the pages for screen readers. */
  readonly label: string;
  /** Told the page on screen, the first one included. */
  readonly onPageChanged?: (index: number) => void;
}

/** The first page shown: the asked one, kept within the pages. */
export const clampPage = (page: number, count: number): number =>
  Math.min(Math.max(page, 0), Math.max(count - 1, 0));

/** Pages side by side whose box takes the height of the page on screen, with dots below. */
export function TavimoPageView({
  children,
  initialPage = 0,
  initialPageHeight = 168,
  label,
  onPageChanged,
}: TavimoPageViewProps) {
  const translate = useTranslate();
  const pages = Children.toArray(children);
  const [current, setCurrent] = useState(() => clampPage(initialPage, pages.length));
  const [heights, setHeights] = useState<number[]>(() => pages.map(() => initialPageHeight));
  const strip = useRef<HTMLDivElement>(null);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);

  // Only the first page is placed this way; later changes come from scrolling.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const element = strip.current;
    if (element) element.scrollLeft = current * element.clientWidth;
  }, []);

  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      setHeights(
        boxes.current
          .slice(0, pages.length)
          .map((box, i) => box?.offsetHeight || initialPageHeight || i),
      );
    });
    for (const box of boxes.current) if (box) observer.observe(box);
    return () => observer.disconnect();
  }, [pages.length, initialPageHeight]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new page is told, not a new callback
  useEffect(() => onPageChanged?.(current), [current]);

  const onScroll = () => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    setCurrent(clampPage(Math.round(element.scrollLeft / element.clientWidth), pages.length));
  };
  const goTo = (index: number) => {
    const element = strip.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: "smooth" });
  };

  return (
    <section aria-roledescription="carousel" aria-label={label}>
      <div
        ref={strip}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls by arrow keys, so the keyboard must reach it
        tabIndex={0}
        className={styles.pages}
        onScroll={onScroll}
        style={{ height: heights[current] ?? initialPageHeight }}
      >
        {pages.map((page, index) => (
          <div
            // The pages keep their order; their index is their place.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            ref={(element) => {
              boxes.current[index] = element;
            }}
            aria-hidden={index === current ? undefined : true}
            inert={index === current ? undefined : true}
          >
            {page}
          </div>
        ))}
      </div>
      <Space size="s200" />
      <div className={styles.dots}>
        {pages.map((_, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order
            key={index}
            type="button"
            className={styles.dot}
            aria-current={index === current}
            aria-label={translate("semantics_label_page")
              .replace("%s", String(index + 1))
              .replace("%s", String(pages.length))}
            onClick={() => goTo(index)}
          />
        ))}
      </div>
    </section>
  );
}
