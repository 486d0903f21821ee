import {
  type Color,
  noStates,
  type TokenAccessors,
  useTokenVars,
  type WidgetStates,
} from "@tavimo/design_tokens";
import { type ReactNode, type Ref, useMemo } from "react";
import { type ButtonStyle, resolveButtonStyle } from "../button_styles/button_style";
import {
  AccentFilledButtonStyle,
  CriticalFilledButtonStyle,
  GhostFilledButtonStyle,
  LinkFilledButtonStyle,
  NeutralFilledButtonStyle,
  OpacityFilledButtonStyle,
  UpgradeFilledButtonStyle,
} from "../button_styles/filled_button_styles";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import { buttonStateRules, statesAttribute } from "../utils/state_style_sheet";
import { self, stateClassFor } from "../utils/use_state_class";
import { ButtonLoadingBuilder } from "./button_loading_builder";
import { type ButtonLook, buttonLooks } from "./button_looks";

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

export const filledVariantStyles = {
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
  readonly fullWidth?: boolean;
  readonly type?: "button" | "submit";
  readonly tabIndex?: number;
  readonly ariaBusy?: boolean;
  readonly testId?: string;
  /** Shows the wave loader, keeps the pressed look and ignores presses (a loading builder). */
  readonly loading?: boolean;
  readonly loaderColor?: Color;
  readonly ariaLabel?: string;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  /** The attributes that tie the button to the menu or dialog it opens. */
  readonly attributes?: Readonly<Record<`aria-${string}`, string | boolean | undefined>>;
}

/** The corner radius of the focus ring: the style's shape at rest, else the fallback. */
export const focusRingRadius = (style: ButtonStyle, fallback: number): number =>
  resolveButtonStyle(style, noStates).shape?.topLeft ?? fallback;

/** The box every kit button lays out its content in. */
export const buttonLayout = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  boxSizing: "border-box",
  outline: "none",
  margin: 0,
};

const filledLook = (style: ButtonStyle, tokens: TokenAccessors): ButtonLook => ({
  stateClass: stateClassFor("tv-btn", buttonStateRules(self, style, buttonLayout)),
  ringRadius: focusRingRadius(style, tokens.filledButton.radius.topLeft),
});

const lookOf = buttonLooks(filledVariantStyles, filledLook);

/**
 * The filled text button of all screens. Its hover, pressed, focus and disabled looks are CSS
 * rules over the token properties; React only passes the states the DOM can't know.
 */
export function TavimoButton(props: TavimoButtonProps) {
  const { loading, loaderColor, onPressed, children, states } = props;
  if (loading === undefined) return <PlainTavimoButton {...props} />;
  return (
    <ButtonLoadingBuilder
      loading={loading}
      onPressed={onPressed}
      loaderColor={loaderColor}
      builder={(parts) => (
        <PlainTavimoButton
          {...props}
          onPressed={parts.onPressed}
          states={parts.states ?? states}
          ariaBusy={parts.busy}
        >
          {parts.content}
        </PlainTavimoButton>
      )}
    >
      {children}
    </ButtonLoadingBuilder>
  );
}

function PlainTavimoButton({
  variant,
  onPressed,
  children,
  style,
  states,
  fullWidth = false,
  type = "button",
  tabIndex,
  ariaBusy,
  testId,
  ariaLabel,
  buttonRef,
  attributes,
}: TavimoButtonProps) {
  const tokens = useTokenVars();
  const { stateClass, ringRadius } = useMemo(
    () => lookOf(variant, tokens, style),
    [variant, tokens, style],
  );
  const { className, sheet } = stateClass;
  return (
    <FocusOutline type="control" shape={FocusOverlayShape.rectangle(ringRadius)}>
      {sheet}
      <button
        ref={buttonRef}
        {...attributes}
        aria-label={ariaLabel}
        type={type}
        className={className}
        disabled={onPressed === undefined}
        data-states={statesAttribute(states)}
        aria-busy={ariaBusy || undefined}
        tabIndex={tabIndex}
        data-testid={testId}
        onClick={onPressed}
        style={fullWidth ? { width: "100%" } : undefined}
      >
        {children}
      </button>
    </FocusOutline>
  );
}
