import { TonalTag } from "@tavimo/design";
import { cssVar, useTokens } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

/** The blue "Beta" tag. */
export function BetaLabel() {
  return <TonalTag variant="blue">Beta</TonalTag>;
}

export interface CircleIconProps {
  readonly icon: ReactNode;
  /** CSS colours. */
  readonly iconColor?: string;
  readonly backgroundColor?: string;
  readonly radius?: number;
  readonly iconSize?: number;
}

/** An icon centred in a filled circle. */
export function CircleIcon({
  icon,
  iconColor,
  backgroundColor,
  radius = 28,
  iconSize = 32,
}: CircleIconProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-grid",
        placeItems: "center",
        width: radius * 2,
        height: radius * 2,
        borderRadius: "50%",
        backgroundColor,
        color: iconColor,
        fontSize: iconSize,
      }}
    >
      {icon}
    </span>
  );
}

/** An icon on a small raised tile. */
export function IconWithBackground({ icon }: { readonly icon: ReactNode }) {
  const { space } = useTokens();
  return (
    <span
      style={{
        display: "inline-flex",
        padding: space.s50.toCss(),
        borderRadius: cssVar("shape.sm"),
        overflow: "hidden",
        backgroundColor: cssVar("color.bg.raised"),
      }}
    >
      {icon}
    </span>
  );
}

/** The surface colour, fully opaque, behind its child. */
export function BackgroundMaterial({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ position: "relative", isolation: "isolate" }}>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          zIndex: -1,
          backgroundColor: `rgb(from ${cssVar("color.bg.surface")} r g b / 1)`,
        }}
      />
      {children}
    </div>
  );
}
