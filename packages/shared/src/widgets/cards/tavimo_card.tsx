import {
  DashedOutline,
  FocusOutline,
  FocusOverlayShape,
  GradientBorder,
  TavimoCurves,
} from "@tavimo/design";
import { type Color, cssVar, type LinearGradient, useTokens } from "@tavimo/design_tokens";
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { cssEasing } from "../tap/css_easing";

export interface TavimoCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** What the card opens, for screen readers, when its content does not say it. */
  readonly label?: string;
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

// Interaction states in the kit's priority: focused over pressed over hovered over the rest.
// An override colour (set inline) wins in every state.
const state = (name: "default" | "hover" | "pressed" | "focus") =>
  `background-color:var(--tavimo-card-bg,${cssVar(`card.bg.${name}`)});` +
  `--tavimo-card-line:var(--tavimo-card-border,${cssVar(`card.border.${name}`)});`;

const css = `
.tavimo-card{position:relative;box-sizing:border-box;display:block;outline:none;${state("default")}
border:var(--tavimo-card-border-width,0) solid var(--tavimo-card-line);
transition:background-color 100ms ${cssEasing(TavimoCurves.springNormal)},border-color 100ms ${cssEasing(TavimoCurves.springNormal)}}
.tavimo-card[data-interactive]{cursor:pointer}
.tavimo-card[data-interactive]:hover{${state("hover")}}
.tavimo-card[data-interactive]:active{${state("pressed")}}
.tavimo-card[data-interactive]:focus-visible{${state("focus")}}
@media (prefers-reduced-motion:reduce){.tavimo-card{transition:none}}
`;

const activationKeys = new Set(["Enter", " "]);

/**
 * The card of the design language: a rounded surface whose fill and border follow hover,
 * press and keyboard focus, with the focus ring around it.
 */
export function TavimoCard({
  children,
  onTap,
  label,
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
  const { shape, space } = useTokens();
  const radius = borderRadius ?? shape.md.topLeft;
  const solid = gradientBorder === undefined && !dashed && showBorder;
  const style = {
    borderRadius: radius,
    padding: padding ?? space.s150.toCss(),
    boxShadow: dashed && gradientBorder === undefined ? "none" : cssVar("shadow.sm"),
    "--tavimo-card-border-width": solid ? `${borderWidth}px` : "0",
    ...(backgroundColor ? { "--tavimo-card-bg": backgroundColor.toCss() } : {}),
    ...(borderColor ? { "--tavimo-card-border": borderColor.toCss() } : {}),
  } as CSSProperties;
  const decoration = gradientBorder ? (
    <GradientBorder gradient={gradientBorder} radius={radius} />
  ) : dashed ? (
    <DashedOutline color="var(--tavimo-card-line)" borderRadius={radius} length={4} gap={6} />
  ) : null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!activationKeys.has(event.key)) return;
    event.preventDefault();
    onTap?.();
  };
  const styles = (
    <style href="tavimo-card" precedence="default">
      {css}
    </style>
  );
  if (onTap === undefined) {
    return (
      <div className="tavimo-card" style={style}>
        {children}
        {decoration}
        {styles}
      </div>
    );
  }
  return (
    <FocusOutline type="card" shape={FocusOverlayShape.rectangle(radius)}>
      {/* biome-ignore lint/a11y/useSemanticElements: a card holds block content a <button> may not */}
      <div
        className="tavimo-card"
        data-interactive=""
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-pressed={pressed}
        style={style}
        onClick={onTap}
        onKeyDown={onKeyDown}
      >
        {children}
        {decoration}
      </div>
      {styles}
    </FocusOutline>
  );
}
