import type { CSSProperties } from "react";
import { classNames } from "../utils/class_names";
import styles from "./symbol_icon.module.css";

export const symbolsFamily = "Material Symbols Rounded";

export interface SymbolIconProps {
  /** The glyph's ligature name, such as "close" or "check". */
  readonly name: string;
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when none is given. */
  readonly color?: string;
  readonly fill?: boolean;
  /** A class of the caller's, for a colour or a size its stylesheet gives. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * One glyph of the self-hosted rounded icon font; hidden from screen readers. Its `tv-symbol`
 * class is the hook other stylesheets and tests find icons by.
 */
export function SymbolIcon({
  name,
  size = 24,
  color,
  fill = false,
  className,
  style,
}: SymbolIconProps) {
  return (
    <span
      aria-hidden="true"
      className={classNames(styles.symbol, "tv-symbol", className)}
      data-symbol={name}
      style={{
        fontSize: size,
        width: size,
        height: size,
        color,
        fontVariationSettings: fill ? "'FILL' 1" : undefined,
        ...style,
      }}
    />
  );
}
