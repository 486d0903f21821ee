import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
} from "react";
import styles from "./home_horizontal_scroll_view.module.css";

export interface HomeHorizontalScrollViewProps {
  /** Names the strip for screen readers. */
  readonly label: string;
  readonly children: readonly { readonly key: string; readonly node: ReactNode }[];
  /** The height at text scale 1 (H1) and the part of it that does not grow with the text (H0). */
  readonly fullHeight: number;
  readonly fixedHeight: number;
  /** The full height from the large breakpoint on, when it differs. */
  readonly fullHeightLarge?: number;
  /** The width of one tile as a CSS length: a number of pixels or a `calc()` over `1rem`. */
  readonly itemWidth: number | string;
  /** Tiles side by side from the large breakpoint on, instead of the width. */
  readonly perPageLarge?: number;
  /** Tiles side by side from `xl` on. */
  readonly perPageExtraLarge?: number;
  /** A single tile takes the whole row. */
  readonly singleFills?: boolean;
  /** Called when the strip is scrolled near its end: a paged list loads its next page. */
  readonly onEndReached?: () => void;
}

// How near the end, in tiles' widths of 319, a paged strip asks for more.
const endReachedSlack = 2 * 319;

// A drag of the mouse shorter than this is a tap.
const dragSlop = 4;

/**
 * The strip of home's cards: it snaps to a tile, a mouse drags it, the arrow keys move from tile
 * to tile, and it grows with the text (the text scale counting from 1 to 2).
 */
export function HomeHorizontalScrollView({
  label,
  children,
  fullHeight,
  fixedHeight,
  fullHeightLarge = fullHeight,
  itemWidth,
  perPageLarge,
  perPageExtraLarge,
  singleFills = false,
  onEndReached,
}: HomeHorizontalScrollViewProps) {
  const row = useRef<HTMLUListElement>(null);
  const drag = useRef<{ x: number; left: number; moved: boolean } | null>(null);
  const style = {
    "--strip-fixed": `${fixedHeight}px`,
    "--strip-growing": `${fullHeight - fixedHeight}`,
    "--strip-growing-lg": `${fullHeightLarge - fixedHeight}`,
    "--strip-item": typeof itemWidth === "number" ? `${itemWidth}px` : itemWidth,
    ...(perPageLarge === undefined ? {} : { "--strip-per-page-lg": `${perPageLarge}` }),
    ...(perPageExtraLarge === undefined ? {} : { "--strip-per-page-xl": `${perPageExtraLarge}` }),
  } as CSSProperties; // custom properties, which CSSProperties does not name

  const onPointerDown = (event: PointerEvent<HTMLUListElement>) => {
    if (event.pointerType !== "mouse" || event.button !== 0 || row.current === null) return;
    drag.current = { x: event.clientX, left: row.current.scrollLeft, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLUListElement>) => {
    const state = drag.current;
    if (state === null || row.current === null) return;
    const dx = event.clientX - state.x;
    if (!state.moved && Math.abs(dx) < dragSlop) return;
    if (!state.moved) row.current.setPointerCapture?.(event.pointerId);
    state.moved = true;
    row.current.dataset.dragging = "";
    row.current.scrollLeft = state.left - dx;
  };
  const endDrag = () => {
    if (row.current !== null) delete row.current.dataset.dragging;
    // The click that ends a drag opens nothing.
    if (drag.current?.moved) {
      const swallow = (event: Event) => event.preventDefault();
      row.current?.addEventListener("click", swallow, { capture: true, once: true });
      setTimeout(() => row.current?.removeEventListener("click", swallow, { capture: true }));
    }
    drag.current = null;
  };
  const onScroll = () => {
    const element = row.current;
    if (onEndReached === undefined || element === null) return;
    if (element.scrollLeft + element.clientWidth >= element.scrollWidth - endReachedSlack) {
      onEndReached();
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
    const items = [...(row.current?.children ?? [])];
    const current = items.findIndex((item) => item.contains(document.activeElement));
    if (current < 0) return;
    const next = items[current + (event.key === "ArrowRight" ? 1 : -1)];
    const target = next?.querySelector<HTMLElement>("a, button, [tabindex]");
    if (target == null) return;
    event.preventDefault();
    target.focus();
    next?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  };

  return (
    <ul
      ref={row}
      className={styles.strip}
      style={style}
      aria-label={label}
      data-single={(singleFills && children.length === 1) || undefined}
      data-per-page-lg={perPageLarge === undefined ? undefined : ""}
      data-per-page-xl={perPageExtraLarge === undefined ? undefined : ""}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={onKeyDown}
      onScroll={onScroll}
    >
      {children.map(({ key, node }) => (
        <li key={key} className={styles.item}>
          {node}
        </li>
      ))}
    </ul>
  );
}
