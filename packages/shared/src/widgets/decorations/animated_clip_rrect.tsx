import { classNames } from "@tavimo/design";
import type { ReactNode } from "react";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import styles from "./animated_clip_rrect.module.css";

/** One radius for every corner, or top-left, top-right, bottom-right and bottom-left. */
export type ClipRadius = number | readonly [number, number, number, number];

export interface AnimatedClipRRectProps {
  readonly durationMs: number;
  /** A CSS easing, such as the kit's spring curve as `linear()`. */
  readonly easing: string;
  /** Corner radii in pixels; changes animate from the current ones. */
  readonly radius: ClipRadius;
  /** The clip's place in its parent's layout. */
  readonly className?: string;
  readonly children: ReactNode;
}

const cssRadius = (radius: ClipRadius) =>
  typeof radius === "number" ? `${radius}px` : radius.map((corner) => `${corner}px`).join(" ");

/** Clips its child to rounded corners whose radius animates. */
export function AnimatedClipRRect({
  durationMs,
  easing,
  radius,
  className,
  children,
}: AnimatedClipRRectProps) {
  const style: StyleWithVariables = {
    "--radius": cssRadius(radius),
    "--duration": `${durationMs}ms`,
    "--easing": easing,
  };
  return (
    <div className={classNames(styles.clip, className)} style={style}>
      {children}
    </div>
  );
}
