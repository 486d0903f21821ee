import { classNames, useLoadingState } from "@tavimo/design";
import { type ReactNode, useMemo } from "react";
import type { RandomSource } from "../../utils/random_source";
import styles from "./tavimo_skeleton.module.css";

export interface TavimoSkeletonProps {
  readonly children: ReactNode;
  /** True draws the bone instead of the content. */
  readonly enabled: boolean;
  /** Text content gets a bar of a share of the width; other content keeps its own size. */
  readonly text?: boolean;
  readonly width?: number;
  /** Also the corner radius. */
  readonly height?: number;
  readonly widthFactor?: number;
  readonly random?: RandomSource;
}

/** The width share of a text bone: from 0.3 up to but not including 1. */
export const skeletonWidthFactor = (random: RandomSource): number => 0.3 + 0.7 * random();

/**
 * The loading placeholder: a rounded bone of the content's size, the content laid out unseen,
 * inert and hidden from assistive technology, which hears of the wait from its region instead.
 */
export function TavimoSkeleton({
  children,
  enabled,
  text = false,
  width,
  height,
  widthFactor,
  random,
}: TavimoSkeletonProps) {
  // Drawn once, and again only when another random source arrives.
  const factor = useMemo(
    () => widthFactor ?? skeletonWidthFactor(random ?? Math.random),
    [widthFactor, random],
  );
  const loadingRef = useLoadingState();
  if (!enabled) return children;
  return (
    <span
      ref={loadingRef}
      data-skeleton=""
      aria-hidden="true"
      inert
      className={classNames(styles.bone, text && styles.text)}
      style={{
        borderRadius: height,
        height,
        width: text ? (width ?? `${factor * 100}%`) : undefined,
      }}
    >
      <span className={styles.content}>{children}</span>
    </span>
  );
}
