import { type Color, type Insets, type TokenAccessors, useTokenVars } from "@tavimo/design_tokens";
import { type ReactNode, useMemo } from "react";
import type { ButtonStyle } from "../button_styles/button_style";
import {
  AccentIconButtonStyle,
  CriticalIconButtonStyle,
  GhostIconButtonStyle,
  InverseIconButtonStyle,
  NeutralIconButtonStyle,
  OpacityIconButtonStyle,
} from "../button_styles/icon_button_styles";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import { buttonStateRules } from "../utils/state_style_sheet";
import { self, stateClassFor } from "../utils/use_state_class";
import { type ButtonLook, buttonLooks } from "./button_looks";
import { buttonLayout, focusRingRadius } from "./tavimo_button";

export const tavimoIconButtonVariants = [
  "accent",
  "neutral",
  "ghost",
  "critical",
  "inverse",
  "opacity",
] as const;

export type TavimoIconButtonVariant = (typeof tavimoIconButtonVariants)[number];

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
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
  readonly selectedIcon?: ReactNode;
  readonly isSelected?: boolean;
  readonly iconSize?: number;
  readonly color?: Color;
  readonly insets?: Insets;
  readonly tooltip?: string;
  /** The accessible name; without it the tooltip names the button. */
  readonly semanticLabel?: string;
  readonly style?: ButtonStyle;
  readonly testId?: string;
  /** Leaves the button out of the tab order (an arrow that is hidden). */
  readonly tabIndex?: number;
}

// An icon button's glyph takes the style's icon colour.
const iconLook = (style: ButtonStyle, tokens: TokenAccessors): ButtonLook => ({
  stateClass: stateClassFor("tv-ibtn", buttonStateRules(self, style, buttonLayout, "icon")),
  ringRadius: focusRingRadius(style, tokens.shape.xl.topLeft),
});

const lookOf = buttonLooks(variantStyles, iconLook);

// The tooltip shows while the pointer is over the button or the keyboard focuses it.
const tooltipCss =
  ".tv-icon-tip{position:absolute;top:100%;left:50%;transform:translateX(-50%);margin-top:4px;" +
  "white-space:nowrap;pointer-events:none;visibility:hidden;z-index:1}" +
  ".tv-icon-wrap:hover>.tv-icon-tip,.tv-icon-wrap:has(:focus-visible)>.tv-icon-tip{visibility:visible}";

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
  tabIndex,
}: TavimoIconButtonProps) {
  const tokens = useTokenVars();
  const { stateClass, ringRadius } = useMemo(
    () => lookOf(variant, tokens, style),
    [variant, tokens, style],
  );
  const { className, sheet } = stateClass;
  const label = semanticLabel ?? tooltip;
  return (
    <FocusOutline type="control" shape={FocusOverlayShape.rectangle(ringRadius)}>
      {sheet}
      <style href="tavimo-icon-tooltip" precedence="tavimo">
        {tooltipCss}
      </style>
      <span className="tv-icon-wrap" style={{ position: "relative", display: "inline-flex" }}>
        <button
          type="button"
          className={className}
          disabled={onPressed === undefined}
          aria-label={label}
          aria-pressed={isSelected}
          data-states={isSelected ? "selected" : undefined}
          data-testid={testId}
          tabIndex={tabIndex}
          onClick={onPressed}
          style={{
            ...(insets ? { padding: insets.toCss() } : {}),
            ...(color ? { color: color.toCss() } : {}),
            ...(iconSize ? { fontSize: iconSize } : {}),
          }}
        >
          <span aria-hidden="true" style={{ display: "inline-flex" }}>
            {isSelected && selectedIcon ? selectedIcon : icon}
          </span>
        </button>
        {tooltip !== undefined ? (
          <span role="tooltip" aria-hidden="true" className="tv-icon-tip">
            {tooltip}
          </span>
        ) : null}
      </span>
    </FocusOutline>
  );
}
