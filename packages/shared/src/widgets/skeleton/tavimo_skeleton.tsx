import { useTokens } from "@tavimo/design_tokens";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { RandomSource } from "../../utils/random_source";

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

// Wider than any screen, so the bone's ends are fully rounded.
const fullyRounded = 9999;

/** The width share of a text bone: from 0.3 up to but not including 1. */
export const skeletonWidthFactor = (random: RandomSource): number => 0.3 + 0.7 * random();

/** The loading placeholder: a rounded bone of the content's size, the content laid out unseen. */
export function TavimoSkeleton({
  children,
  enabled,
  text = false,
  width,
  height,
  widthFactor,
  random,
}: TavimoSkeletonProps) {
  const { skeleton } = useTokens();
  // Drawn once, and again only when another random source arrives.
  const factor = useMemo(
    () => widthFactor ?? skeletonWidthFactor(random ?? Math.random),
    [widthFactor, random],
  );
  if (!enabled) return children;
  const bone: CSSProperties = {
    display: text ? "block" : "inline-block",
    backgroundColor: skeleton.bones.bg.default.toCss(),
    borderRadius: height ?? fullyRounded,
    overflow: "hidden",
    ...(height === undefined ? {} : { height }),
    ...(text ? { width: width ?? `${factor * 100}%` } : {}),
  };
  return (
    <span data-skeleton="" aria-hidden="true" style={bone}>
      <span style={{ opacity: 0, display: text ? "block" : "inline-block" }}>{children}</span>
    </span>
  );
}
