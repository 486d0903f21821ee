/*
 * Builds a text button out of a variant's style, the caller's overrides and the current
 * interaction states. The variant picks a function that makes a style from the tokens, the
 * caller's style is merged over it, and the result is resolved for the active states into inline
 * CSS. The same merged style, resolved without states, gives the radius of the focus outline
 * around the button. Loading swaps the content for dots and detaches the click action.
 */
import {
  AccentFilledButtonStyle,
  type ButtonStyle,
  buttonStyleCss,
  CriticalFilledButtonStyle,
  GhostFilledButtonStyle,
  LinkFilledButtonStyle,
  mergeButtonStyle,
  NeutralFilledButtonStyle,
  OpacityFilledButtonStyle,
  resolveButtonStyle,
  UpgradeFilledButtonStyle,
} from "@tavimo/design";
import { noStates, type TokenAccessors, useTokens, type WidgetStates } from "@tavimo/design_tokens";
import type { CSSProperties, ReactNode } from "react";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import { LoadingDots } from "./loading_dots";
import { useInteractionStates } from "./use_interaction_states";

export const tavimoButtonVariants = [
  "accent",
  "neutral",
  "ghost",
  "link",
  "opacity",
  "critical",
  "upgrade",
] as const;

export type TavimoButtonVariant = (typeof tavimoButtonVariants)[number];

/**
 * The satisfies clause makes a variant without a style a compile error, so a new name in the list
 * above needs an entry here too.
 */
const variantStyles = {
  accent: AccentFilledButtonStyle.style,
  neutral: NeutralFilledButtonStyle.style,
  ghost: GhostFilledButtonStyle.style,
  link: LinkFilledButtonStyle.style,
  opacity: OpacityFilledButtonStyle.style,
  critical: CriticalFilledButtonStyle.style,
  upgrade: UpgradeFilledButtonStyle.style,
} as const satisfies Record<TavimoButtonVariant, (tokens: TokenAccessors) => ButtonStyle>;

export interface TavimoButtonProps {
  readonly variant: TavimoButtonVariant;
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly children: ReactNode;
  /** Merged over the variant's style. */
  readonly style?: ButtonStyle;
  /** States driven from outside, such as those of the card the button sits on. */
  readonly states?: WidgetStates;
  /** Shows the loading animation in the label colour, keeps the pressed look, ignores presses. */
  readonly loading?: boolean;
  readonly fullWidth?: boolean;
  readonly type?: "button" | "submit";
  readonly tabIndex?: number;
}

/** The corner radius of the focus ring: the style's shape at rest, else the fallback. */
export const focusRingRadius = (style: ButtonStyle, fallback: number): number =>
  resolveButtonStyle(style, noStates).shape?.topLeft ?? fallback;

/**
 * One shared set, so the memo in useInteractionStates gets the same reference on every render and
 * isn't recomputed for it.
 */
const pressedWhileLoading: WidgetStates = new Set(["pressed"]);

/** The filled text button of all screens. */
export function TavimoButton({
  variant,
  onPressed,
  children,
  style,
  states: outside,
  loading = false,
  fullWidth = false,
  type = "button",
  tabIndex,
}: TavimoButtonProps) {
  const tokens = useTokens();
  const variantStyle = variantStyles[variant](tokens);
  const finalStyle = style ? mergeButtonStyle(variantStyle, style) : variantStyle;
  // A loading button stays enabled even without an action, otherwise the disabled look would
  // replace the pressed one.
  const disabled = onPressed === undefined && !loading;
  // While loading, the pressed set takes the place of the outside states; hover and focus are
  // still tracked on top of it.
  const { states, handlers } = useInteractionStates(
    disabled,
    loading ? pressedWhileLoading : outside,
  );
  const resolved = resolveButtonStyle(finalStyle, states);
  // The layout keys come after the resolved style, so they win over the same keys in it. The
  // browser's own outline is off because FocusOutline wraps the button.
  const css: CSSProperties = {
    ...buttonStyleCss(resolved),
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    outline: "none",
    ...(fullWidth ? { width: "100%" } : {}),
  };
  // Taken from the merged style, so a caller's own shape also moves the ring; the token is used
  // only when the style has no shape at rest.
  const radius = focusRingRadius(finalStyle, tokens.filledButton.radius.topLeft);
  return (
    <FocusOutline type="control" shape={FocusOverlayShape.rectangle(radius)}>
      <button
        type={type}
        disabled={disabled}
        aria-busy={loading || undefined}
        tabIndex={tabIndex}
        onClick={loading ? undefined : onPressed}
        style={css}
        {...handlers}
      >
        {loading ? <LoadingDots color={resolved.foregroundColor} /> : children}
      </button>
    </FocusOutline>
  );
}
