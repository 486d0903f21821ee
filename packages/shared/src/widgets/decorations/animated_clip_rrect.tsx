import type { ReactNode } from "react";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import styles from "./animated_clip_rrect.module.css";

export interface AnimatedClipRRectProps {
  readonly durationMs: number;
  /** A CSS easing, such as the kit's spring curve as `linear()`. */
  readonly easing: string;
  /** Corner radius in pixels; changes animate from the current one. */
  readonly radius: number;
  readonly children: ReactNode;
}

/** Clips its child to rounded corners whose radius animates. */
export function AnimatedClipRRect({
  durationMs,
  easing,
  radius,
  children,
}: AnimatedClipRRectProps) {
  const style: StyleWithVariables = {
    "--radius": `${radius}px`,
    "--duration": `${durationMs}ms`,
    "--easing": easing,
  };
  return (
    <div className={styles.clip} style={style}>
      {children}
    </div>
  );
}
