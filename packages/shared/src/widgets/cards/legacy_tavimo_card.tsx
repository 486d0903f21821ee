import { type BoxBorder, type Color, cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { TapResponse } from "../tap/tap_response";

export interface LegacyTavimoCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** CSS padding. */
  readonly padding?: string;
  readonly secondary?: boolean;
  readonly color?: Color;
  readonly border?: BoxBorder;
  readonly borderRadius?: number;
  readonly showShadow?: boolean;
}

/** The older card: fixed colours, an optional shadow, and the swell on tap. */
export function LegacyTavimoCard({
  children,
  onTap,
  padding,
  secondary = false,
  color,
  border,
  borderRadius = 8,
  showShadow = true,
}: LegacyTavimoCardProps) {
  const fill = color?.toCss() ?? cssVar(secondary ? "color.bg.secondary.bold" : "color.bg.surface");
  return (
    <TapResponse onTap={onTap} enabled={onTap !== undefined}>
      <div
        style={{
          backgroundColor: fill,
          ...(border ? { border: border.toCss() } : {}),
          borderRadius,
          boxShadow: showShadow ? cssVar("shadow.sm") : "none",
          padding,
          transition: "background-color 100ms ease-in-out, box-shadow 100ms ease-in-out",
        }}
      >
        {children}
      </div>
    </TapResponse>
  );
}
