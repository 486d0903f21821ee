import { readableAgainst } from "@tavimo/design";
import { useTokens, useTokenVars } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

// The badge's outline in a unit box: a square bottom-left corner, the others rounded.
const outline =
  "M0 0 L0.92 0 L0.08 0 C0.04 0 0 0.09 0 0.2 L0 1 L0.92 1 C0.96 1 1 0.91 1 0.79 L1 0.2 " +
  "C1 0.09 0.96 0 0.92 0 Z";

/**
 * A white tag with its own outline beside a name or a title; its text never grows with the
 * system's text size. The outline is painted from the theme in effect, so it follows a change.
 */
export function TavimoBadge({
  label,
  small = false,
  children,
}: {
  readonly label?: string;
  readonly small?: boolean;
  readonly children?: ReactNode;
}) {
  const { font, color } = useTokenVars();
  return (
    <span
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        height: small ? 16 : 22,
        padding: "0 4px",
        transform: "translateY(-4px)",
        ...font.style.title.medium.toCss(),
        fontWeight: 700,
        fontSize: small ? 11 : 14,
        lineHeight: 1,
        color: color.fg.dark.toCss(),
      }}
    >
      <svg
        aria-hidden="true"
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          fill: color.bg.light.toCss(),
        }}
      >
        <path d={outline} />
      </svg>
      <span style={{ position: "relative" }}>{children ?? label}</span>
    </span>
  );
}

/** A plain bold label on the light colour. */
export function TextBadge({ text }: { readonly text: string }) {
  const { color } = useTokenVars();
  const literal = useTokens();
  return (
    <span
      style={{
        display: "inline-block",
        padding: "1px 4px",
        borderRadius: 4,
        fontWeight: 700,
        // The primary colour, darkened where it would not read on the light box.
        color: readableAgainst(literal.colorScheme.primary, literal.color.bg.light).toCss(),
        backgroundColor: color.bg.light.toCss(),
      }}
    >
      {text}
    </span>
  );
}
