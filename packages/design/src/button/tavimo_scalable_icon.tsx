import type { Color } from "@tavimo/design_tokens";
import { useContext } from "react";
import { TextScaleRangeContext } from "../utils/text_scale_range";
import { scaledSize } from "./button_content";
import { SymbolIcon } from "./symbol_icon";

export interface TavimoScalableIconProps {
  /** The glyph's name in the rounded icon font. */
  readonly icon: string;
  readonly size?: number;
  readonly color?: Color;
}

/** An icon that grows with the user's text size, from its size up to 5/3 of it (24 to 40). */
export function TavimoScalableIcon({ icon, size = 24, color }: TavimoScalableIconProps) {
  const range = useContext(TextScaleRangeContext);
  const scaled = scaledSize(size, 1, 5 / 3, range);
  return (
    <SymbolIcon
      name={icon}
      color={color?.toCss()}
      style={{ fontSize: scaled, width: scaled, height: scaled }}
    />
  );
}
