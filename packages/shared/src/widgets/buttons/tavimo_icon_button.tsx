/*
 * Builds an icon-only button the way the text button is built: variant style, caller's overrides
 * merged over it, then resolved for the current states. Direct props for colour, size and padding
 * are laid over the resolved CSS. Selection feeds the style as a state, chooses the icon and is
 * exposed as the pressed attribute. The tooltip follows the tracked hover and focus states, and
 * its text also names the button when no semantic label is given.
 */
import {
  AccentIconButtonStyle,
  type ButtonStyle,
  buttonStyleCss,
  CriticalIconButtonStyle,
  GhostIconButtonStyle,
  InverseIconButtonStyle,
  mergeButtonStyle,
  NeutralIconButtonStyle,
  OpacityIconButtonStyle,
  resolveButtonStyle,
} from "@tavimo/design";
import { type Color, type Insets, type TokenAccessors, useTokens } from "@tavimo/design_tokens";
import type { CSSProperties, ReactNode } from "react";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import { focusRingRadius } from "./tavimo_button";
import { useInteractionStates } from "./use_interaction_states";

export const tavimoIconButtonVariants = [
  "accent",
  "neutral",
  "ghost",
  "critical",
  "inverse",
  "opacity",
] as const;

export type TavimoIconButtonVariant = (typeof tavimoIconButtonVariants)[number];

/**
 * The satisfies clause ties this map to the variant list, so a variant without a style fails to
 * compile.
 */
const variantStyles = {
  accent: AccentIconButtonStyle.style,
  neutral: NeutralIconButtonStyle.style,
  ghost: GhostIconButtonStyle.style,
  critical: CriticalIconButtonStyle.style,
  inverse: InverseIconButtonStyle.style,
  opacity: OpacityIconButtonStyle.style,
} as const satisfies Record<TavimoIconButtonVariant, (tokens: TokenAccessors) => ButtonStyle>;

export interface TavimoIconButtonProps {
  readonly variant: TavimoIconButtonVariant;
  /**
   * None disables the button.
   */
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
  /**
   * Shown in place of the icon while selected; without it the plain icon stays.
   */
  readonly selectedIcon?: ReactNode;
  /**
   * Leave it undefined for a button that isn't a toggle: React then omits aria-pressed, while
   * false writes it out and makes the button an unpressed toggle.
   */
  readonly isSelected?: boolean;
  /**
   * Set as the font size, so it scales an icon that is sized by its font; zero counts as not
   * given.
   */
  readonly iconSize?: number;
  /**
   * Replaces the style's icon colour in every state, disabled included.
   */
  readonly color?: Color;
  /**
   * Replaces the padding that comes from the style.
   */
  readonly insets?: Insets;
  readonly tooltip?: string;
  /** The accessible name; without it the tooltip names the button. */
  readonly semanticLabel?: string;
  readonly style?: ButtonStyle;
  readonly testId?: string;
}

/** The icon-only button of all screens. */
export function TavimoIconButton({
  variant,
  onPressed,
  icon,
  selectedIcon,
  isSelected,
  iconSize,
  color,
  insets,
  tooltip,
  semanticLabel,
  style,
  testId,
}: TavimoIconButtonProps) {
  const tokens = useTokens();
  const variantStyle = variantStyles[variant](tokens);
  const finalStyle = style ? mergeButtonStyle(variantStyle, style) : variantStyle;
  // Selection goes in as an extra state, so the style can answer to it together with hover, press
  // and focus.
  const { states, handlers } = useInteractionStates(
    onPressed === undefined,
    isSelected ? new Set(["selected"]) : undefined,
  );
  const resolved = resolveButtonStyle(finalStyle, states);
  const iconColor = color ?? resolved.iconColor;
  // Order matters: a later key replaces an earlier one, so the insets, the colour and the icon
  // size have to follow the resolved style.
  const css: CSSProperties = {
    ...buttonStyleCss(resolved),
    ...(insets ? { padding: insets.toCss() } : {}),
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    outline: "none",
    ...(iconColor ? { color: iconColor.toCss() } : {}),
    ...(iconSize ? { fontSize: iconSize } : {}),
  };
  // Focus counts as well as hover, so keyboard users see the tooltip too.
  const showTooltip = tooltip !== undefined && (states.has("hovered") || states.has("focused"));
  // The icon is hidden from screen readers, so without either text the button has no accessible
  // name.
  const label = semanticLabel ?? tooltip;
  // The style's own shape at rest comes first; the shape token is only the fallback.
  const radius = focusRingRadius(finalStyle, tokens.shape.xl.topLeft);
  return (
    <FocusOutline type="control" shape={FocusOverlayShape.rectangle(radius)}>
      <span style={{ position: "relative", display: "inline-flex" }}>
        <button
          type="button"
          disabled={onPressed === undefined}
          aria-label={label}
          aria-pressed={isSelected}
          data-testid={testId}
          onClick={onPressed}
          style={css}
          {...handlers}
        >
          <span aria-hidden="true" style={{ display: "inline-flex" }}>
            {isSelected && selectedIcon ? selectedIcon : icon}
          </span>
        </button>
        {showTooltip ? (
          <span
            role="tooltip"
            aria-hidden="true"
            style={{
              position: "absolute",
              top: "100%",
              left: "50%",
              transform: "translateX(-50%)",
              marginTop: tokens.space.s50.top,
              whiteSpace: "nowrap",
              pointerEvents: "none",
            }}
          >
            {tooltip}
          </span>
        ) : null}
      </span>
    </FocusOutline>
  );
}
