import type { TextStyle } from "@tavimo/design_tokens";
import { type CSSProperties, type ReactNode, useContext } from "react";
import {
  sizeInTextScaleRange,
  type TextScaleRange,
  TextScaleRangeContext,
} from "../utils/text_scale_range";
import styles from "./button_content.module.css";

export interface ButtonContentProps {
  readonly label: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}

/** A label between optional leading and trailing views; a long label gives way first. */
export function ButtonContent({ label, leading, trailing }: ButtonContentProps) {
  return (
    <span className={styles.content}>
      {leading}
      <span className={styles.label}>{label}</span>
      {trailing}
    </span>
  );
}

/**
 * A size that follows the user's text size between `min` and `max` times its design size, after
 * the range the subtree allows.
 */
export const scaledSize = (
  size: number,
  min: number,
  max: number,
  range: TextScaleRange | null = null,
): string => {
  return `clamp(${size * min}px, ${sizeInTextScaleRange(size, range)}, ${size * max}px)`;
};

export interface ButtonTextProps {
  readonly text: string;
  /** The button's own label style when none is given. */
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
}

/** A button's label: at most two lines, never below its design size, at most twice it. */
export function ButtonText({ text, style, textAlign = "center" }: ButtonTextProps) {
  const range = useContext(TextScaleRangeContext);
  const fontSize = style?.fontSize;
  return (
    <span
      className={styles.text}
      style={{
        textAlign,
        ...style?.toCss(),
        ...(fontSize ? { fontSize: scaledSize(fontSize, 1, 2, range) } : {}),
      }}
    >
      {text}
    </span>
  );
}
