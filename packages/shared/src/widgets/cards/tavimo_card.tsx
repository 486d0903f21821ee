import {
  classNames,
  DashedOutline,
  FocusOutline,
  FocusOverlayShape,
  GradientBorder,
  visuallyHidden,
} from "@tavimo/design";
import { type Color, type LinearGradient, useTokens } from "@tavimo/design_tokens";
import { type KeyboardEvent, type ReactNode, useId } from "react";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import styles from "./tavimo_card.module.css";

export interface TavimoCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** More of what the card opens, told to screen readers after the name its content gives. */
  readonly description?: string;
  /** CSS padding; `space.s150` when none is given. */
  readonly padding?: string;
  /** Corner radius in px; `shape.md` when none is given. */
  readonly borderRadius?: number;
  readonly showBorder?: boolean;
  readonly dashed?: boolean;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  readonly gradientBorder?: LinearGradient;
  readonly backgroundColor?: Color;
  /** For a card that toggles: whether it is on, told to screen readers. */
  readonly pressed?: boolean;
}

const activationKeys = new Set(["Enter", " "]);

/**
 * The card of the design language: a rounded surface whose fill and border follow hover,
 * press and keyboard focus, with the focus ring around it.
 */
export function TavimoCard({
  children,
  onTap,
  description,
  padding,
  borderRadius,
  showBorder = true,
  dashed = false,
  borderColor,
  borderWidth = 1,
  gradientBorder,
  backgroundColor,
  pressed,
}: TavimoCardProps) {
  const { shape } = useTokens();
  const descriptionId = useId();
  // The ring, the dashes and the gradient are drawn apart from the card and need the number.
  const radius = borderRadius ?? shape.md.topLeft;
  const solid = gradientBorder === undefined && !dashed && showBorder;
  const className = classNames(styles.card, dashed && gradientBorder === undefined && styles.flat);
  const style: StyleWithVariables = {
    borderRadius,
    padding,
    "--card-border-width": solid ? `${borderWidth}px` : undefined,
    "--card-bg": backgroundColor?.toCss(),
    "--card-border": borderColor?.toCss(),
  };
  const decoration = gradientBorder ? (
    <GradientBorder gradient={gradientBorder} radius={radius} />
  ) : dashed ? (
    <DashedOutline color="var(--card-line)" borderRadius={radius} length={4} gap={6} />
  ) : null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!activationKeys.has(event.key)) return;
    event.preventDefault();
    onTap?.();
  };
  if (onTap === undefined) {
    return (
      <div className={className} style={style}>
        {children}
        {decoration}
      </div>
    );
  }
  return (
    <FocusOutline type="card" shape={FocusOverlayShape.rectangle(radius)}>
      {/* biome-ignore lint/a11y/useSemanticElements: a card holds block content a <button> may not */}
      <div
        className={className}
        data-interactive=""
        role="button"
        tabIndex={0}
        aria-describedby={description === undefined ? undefined : descriptionId}
        aria-pressed={pressed}
        style={style}
        onClick={onTap}
        onKeyDown={onKeyDown}
      >
        {children}
        {decoration}
      </div>
      {/* Beside the card, not in it: its content alone names the card. */}
      {description === undefined ? null : (
        <span id={descriptionId} style={visuallyHidden}>
          {description}
        </span>
      )}
    </FocusOutline>
  );
}
