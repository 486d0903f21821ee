import { type Color, useTokenVars } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

export const tagVariants = ["neutral", "blue", "violet", "green", "pink", "amber"] as const;

export type TagVariant = (typeof tagVariants)[number];

export interface TonalTagProps {
  /** The colour family; a tag without one and without all three colours falls back to neutral. */
  readonly variant?: TagVariant;
  readonly backgroundColor?: Color;
  readonly textColor?: Color;
  readonly iconColor?: Color;
  readonly icon?: ReactNode;
  readonly children: ReactNode;
}

/** A small pill with a tinted background, an optional leading icon and a short label. */
export function TonalTag({
  variant,
  backgroundColor,
  textColor,
  iconColor,
  icon,
  children,
}: TonalTagProps) {
  const { tag, shape, space, font } = useTokenVars();
  const family = tag.tonal[variant ?? "neutral"];
  const label = font.style.body.small;
  return (
    <span
      className="tavimo-tonal-tag"
      style={{
        display: "inline-flex",
        alignItems: "center",
        boxSizing: "border-box",
        height: 24,
        whiteSpace: "nowrap",
        paddingInline: space.s100.left,
        borderRadius: shape.full.toCss(),
        backgroundColor: (backgroundColor ?? family.bg.default).toCss(),
        ...label.toCss(),
        // The line height sits above the first line only, which centres the label in the pill.
        lineHeight: 1,
        color: (textColor ?? family.text.default).toCss(),
      }}
    >
      {icon !== undefined && (
        <span
          aria-hidden="true"
          style={{
            display: "inline-flex",
            marginRight: space.s50.right,
            fontSize: `${label.fontSize / 16}rem`,
            color: (iconColor ?? family.icon.default).toCss(),
          }}
        >
          {icon}
        </span>
      )}
      {children}
    </span>
  );
}
