import { classNames } from "@tavimo/design";
import { type Color, type TextDecoration, useTokens } from "@tavimo/design_tokens";
import { useState } from "react";
import type { RandomSource } from "../../utils/random_source";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import { useLineCut } from "../../utils/use_line_cut";
import { TavimoSkeleton } from "../skeleton/tavimo_skeleton";
import { placeholderText } from "./placeholder_text";
import styles from "./tavimo_text.module.css";
import {
  isMutedStyle,
  isUpperCaseStyle,
  type TavimoTextSlot,
  type TavimoTextStyle,
  tavimoTextSlot,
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

const slotClass = {
  headlineLarge: styles.headlineLarge,
  headlineMedium: styles.headlineMedium,
  headlineSmall: styles.headlineSmall,
  titleLarge: styles.titleLarge,
  titleMedium: styles.titleMedium,
  titleSmall: styles.titleSmall,
  bodyMedium: styles.bodyMedium,
  bodySmall: styles.bodySmall,
  labelSmall: styles.labelSmall,
} satisfies Record<TavimoTextSlot, string>;

const alignClass = {
  start: styles.alignStart,
  end: styles.alignEnd,
  center: styles.alignCenter,
  left: styles.alignLeft,
  right: styles.alignRight,
  justify: styles.alignJustify,
} satisfies Record<TextAlign, string>;

const lineLimitClass = (maxLines: number | undefined) => {
  if (maxLines === undefined) return undefined;
  return maxLines === 1 ? styles.oneLine : styles.clamped;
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
  const loading = text === null || text === undefined;
  const raw = loading ? placeholderText(maxLines) : text;
  const shown = isUpperCaseStyle(style) ? raw.toUpperCase() : raw;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const slot = tavimoTextSlot(style);
  const fontSize = useAutoSize(element, autoSize, tokens.textTheme[slot].fontSize, shown);
  const oneLine = maxLines === 1;
  const cut = useLineCut(oneLine ? element : null, shown);
  const className = classNames(
    styles.text,
    slotClass[slot],
    isMutedStyle(style) && styles.muted,
    alignClass[textAlign],
    loading && styles.loading,
    lineLimitClass(maxLines),
  );
  const css: StyleWithVariables = {
    color: color?.toCss(),
    textDecorationLine: decoration?.value,
    fontSize: autoSize ? `${fontSize}px` : undefined,
    "--lines": maxLines !== undefined && maxLines > 1 ? maxLines : undefined,
  };
  return (
    <TavimoSkeleton enabled={loading} text random={skeletonRandom}>
      <Element
        ref={autoSize || oneLine ? setElement : undefined}
        id={id}
        className={className}
        style={css}
        data-cut={oneLine && cut ? "" : undefined}
      >
        {shown}
      </Element>
    </TavimoSkeleton>
  );
}
