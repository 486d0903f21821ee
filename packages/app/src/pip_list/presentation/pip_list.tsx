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

const useScrollY = () => {
  const [y, setY] = useState(0);
  useEffect(() => {
    const update = () => setY(window.scrollY);
    update();
    window.addEventListener("scroll", update, { passive: true });
    return () => window.removeEventListener("scroll", update);
  }, []);
  return y;
};

/**
 * A page that starts with a video which, once the page scrolls, floats in a window shrinking
 * into the top-right corner; a placeholder keeps its place, so nothing below it jumps.
 */
export function PIPList({ pip, width = 680, children }: PIPListProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ left: 0, width: 0, height: 0 });
  const scrollY = useScrollY();

  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const content = element.firstElementChild as HTMLElement | null;
      setBox({ left: rect.left, width: rect.width, height: content?.offsetHeight ?? rect.height });
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  const frame = pipFrame(scrollY, document.documentElement.clientWidth, box.width);
  const floating: CSSProperties = {
    position: "fixed",
    top: 0,
    left: box.left,
    width: box.width,
    zIndex: 20,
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
