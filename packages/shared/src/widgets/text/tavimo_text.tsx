import { type Color, type TextDecoration, useTokens } from "@tavimo/design_tokens";
import { type CSSProperties, useState } from "react";
import type { RandomSource } from "../../utils/random_source";
import { TavimoSkeleton } from "../skeleton/tavimo_skeleton";
import { placeholderText } from "./placeholder_text";
import {
  isUpperCaseStyle,
  resolveTavimoTextStyle,
  type TavimoTextStyle,
} from "./tavimo_text_style";
import { useAutoSize } from "./use_auto_size";

export type TextAlign = "start" | "end" | "center" | "left" | "right" | "justify";

export interface TavimoTextProps {
  /** Absent while the screen loads: the text shows as a skeleton line. */
  readonly text: string | null | undefined;
  readonly style: TavimoTextStyle;
  readonly color?: Color;
  readonly decoration?: TextDecoration;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
  /** Shrinks the font, down to size 4, until the text fits. */
  readonly autoSize?: boolean;
  readonly skeletonRandom?: RandomSource;
  /** The element, so that titles can be headings. */
  readonly as?: "span" | "p" | "h1" | "h2" | "h3";
  readonly id?: string;
}

const lineLimit = (maxLines: number | undefined): CSSProperties => {
  if (maxLines === undefined) return {};
  if (maxLines === 1) {
    // One line fades at its end instead of wrapping.
    const fade = "linear-gradient(to right, #000 calc(100% - 2em), transparent)";
    return { whiteSpace: "nowrap", overflow: "hidden", maskImage: fade, WebkitMaskImage: fade };
  }
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
};

/** The text view of all screens, in one of the text styles. */
export function TavimoText({
  text,
  style,
  color,
  decoration,
  textAlign = "start",
  maxLines,
  autoSize = false,
  skeletonRandom,
  as: Element = "span",
  id,
}: TavimoTextProps) {
  const tokens = useTokens();
  let textStyle = resolveTavimoTextStyle(style, tokens);
  if (color) textStyle = textStyle.copyWith({ color });
  if (decoration) textStyle = textStyle.copyWith({ decoration });
  const loading = text === null || text === undefined;
  const raw = loading ? placeholderText(maxLines) : text;
  const shown = isUpperCaseStyle(style) ? raw.toUpperCase() : raw;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const fontSize = useAutoSize(element, autoSize, textStyle.fontSize, shown);
  const css: CSSProperties = {
    display: "block",
    margin: 0,
    whiteSpace: loading ? "pre-line" : undefined,
    overflowWrap: "break-word",
    ...textStyle.toCss(),
    textAlign,
    ...lineLimit(maxLines),
    ...(autoSize ? { fontSize: `${fontSize}px` } : {}),
  };
  return (
    <TavimoSkeleton enabled={loading} text random={skeletonRandom}>
      <Element ref={autoSize ? setElement : undefined} id={id} style={css}>
        {shown}
      </Element>
    </TavimoSkeleton>
  );
}
