import symbolsFont from "@fontsource/material-symbols-rounded/files/material-symbols-rounded-latin-400-normal.woff2?url";
import type { CSSProperties } from "react";

export const symbolsFamily = "Material Symbols Rounded";

const css =
  `@font-face{font-family:"${symbolsFamily}";font-style:normal;font-weight:400;font-display:block;` +
  `src:url("${symbolsFont}") format("woff2")}` +
  `.tv-symbol{font-family:"${symbolsFamily}";font-weight:normal;font-style:normal;line-height:1;` +
  "letter-spacing:normal;text-transform:none;white-space:nowrap;direction:ltr;display:inline-block;" +
  "font-feature-settings:'liga';-webkit-font-smoothing:antialiased;user-select:none;overflow:hidden}" +
  // The ligature's name is generated content: never part of the text around it.
  ".tv-symbol::before{content:attr(data-symbol)}";

export interface SymbolIconProps {
  /** The glyph's ligature name, such as "close" or "check". */
  readonly name: string;
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when none is given. */
  readonly color?: string;
  readonly fill?: boolean;
  readonly style?: CSSProperties;
}

/** One glyph of the self-hosted rounded icon font; hidden from screen readers. */
export function SymbolIcon({ name, size = 24, color, fill = false, style }: SymbolIconProps) {
  return (
    <span
      aria-hidden="true"
      className="tv-symbol"
      data-symbol={name}
      style={{
        fontSize: size,
        width: size,
        height: size,
        color,
        fontVariationSettings: fill ? "'FILL' 1" : undefined,
        ...style,
      }}
    >
      <style href="tavimo-symbols" precedence="default">
        {css}
      </style>
    </span>
  );
}
