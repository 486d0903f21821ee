import { cssVar } from "@tavimo/design_tokens";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { pipFrame } from "./pip_geometry";

export interface PIPListProps {
  /** The view that floats, usually the video player; it is never mounted anew. */
  readonly pip: ReactNode;
  /** Width of the centred column the video sits in. */
  readonly width?: number;
  readonly children: ReactNode;
}

/** The nearest ancestor that scrolls vertically; none when the page itself scrolls. */
const scrollParentOf = (element: HTMLElement): HTMLElement | null => {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === "auto" || overflowY === "scroll") return parent;
  }
  return null;
};

/** How far the list's scroller has scrolled, following it as it does. */
const useScrollOffset = (scroller: HTMLElement | null | undefined) => {
  const [y, setY] = useState(0);
  useEffect(() => {
    if (scroller === undefined) return;
    const target = scroller ?? window;
    const update = () => setY(scroller ? scroller.scrollTop : window.scrollY);
    update();
    target.addEventListener("scroll", update, { passive: true });
    return () => target.removeEventListener("scroll", update);
  }, [scroller]);
  return y;
};

/**
 * A page that starts with a video which, once the page scrolls, floats in a window shrinking
 * into the top-right corner; a placeholder keeps its place, so nothing below it jumps.
 */
export function PIPList({ pip, width = 680, children }: PIPListProps) {
  const holder = useRef<HTMLDivElement>(null);
  // Undefined until mounted; null where the page itself scrolls.
  const [scroller, setScroller] = useState<HTMLElement | null>();
  const [box, setBox] = useState({ left: 0, width: 0, height: 0 });
  const scrollY = useScrollOffset(scroller);

  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    setScroller(scrollParentOf(element));
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const content = element.firstElementChild as HTMLElement | null;
      setBox({ left: rect.left, width: rect.width, height: content?.offsetHeight ?? rect.height });
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  // The window floats over the scroller's area: the page's, or the panel the list scrolls in.
  const overlayWidth = scroller ? scroller.clientWidth : document.documentElement.clientWidth;
  const overlayTop = scroller ? scroller.getBoundingClientRect().top : 0;
  const frame = pipFrame(scrollY, overlayWidth, box.width);
  const floating: CSSProperties = {
    position: "fixed",
    top: overlayTop,
    left: box.left,
    width: box.width,
    // Over the page it floats on, under the sheets and dialogs that cover the page.
    zIndex: 1,
    transformOrigin: "top right",
    transform: `translate(${frame.dx}px, ${frame.dy}px) scale(${frame.scale})`,
    borderRadius: 8,
    overflow: "hidden",
    boxShadow: frame.decoration >= 1 ? cssVar("shadow.sm") : "none",
    backgroundColor: cssVar(frame.decoration > 0 ? "color.bg.surface" : "color.bg.base"),
  };
  return (
    <div>
      <div
        ref={holder}
        style={{
          maxWidth: width,
          marginInline: "auto",
          height: frame.floating ? box.height : undefined,
        }}
      >
        <div style={frame.floating ? floating : undefined}>{pip}</div>
      </div>
      {children}
    </div>
  );
}
