import { Breakpoint, useBreakpoint } from "@tavimo/design";
import type { ReactNode } from "react";
import { AnimatedClipRRect } from "../decorations/animated_clip_rrect";
import styles from "./large_page_inset.module.css";

/**
 * From lg up an editing page stands inset from the window's left, top and right edges, its top
 * corners rounded; the inset and the corners come and go with the window's width.
 */
export function LargePageInset({ children }: { readonly children: ReactNode }) {
  const framed = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  return (
    <div className={styles.area} data-framed={framed || undefined}>
      <AnimatedClipRRect
        className={styles.page}
        durationMs={300}
        easing="var(--kit-curve-overdamped)"
        radius={framed ? [16, 16, 0, 0] : 0}
      >
        {children}
      </AnimatedClipRRect>
    </div>
  );
}
