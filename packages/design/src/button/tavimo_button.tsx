import type { Color, WidgetStates } from "@tavimo/design_tokens";
import type { ReactNode, Ref } from "react";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import { classNames } from "../utils/class_names";
import { stateAttribute } from "../utils/state_attribute";
import frame from "./button_frame.module.css";
import { ButtonLoadingBuilder } from "./button_loading_builder";
import styles from "./tavimo_button.module.css";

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

const variantClass = {
  accent: styles.accent,
  neutral: styles.neutral,
  ghost: styles.ghost,
  link: styles.link,
  opacity: styles.opacity,
  critical: styles.critical,
  upgrade: styles.upgrade,
} satisfies Record<TavimoButtonVariant, string>;

export interface TavimoButtonProps {
  readonly variant: TavimoButtonVariant;
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly children: ReactNode;
  /**
   * A look of the caller's over the variant's: its rules win over every state of the variant,
   * so it restates the states it changes (as `buttonLooks` do).
   */
  readonly className?: string;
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

/**
 * The filled text button of all screens. Its hover, pressed and disabled looks are CSS rules over
 * the token properties; React only passes the states the DOM can't know.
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
  className,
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
  return (
    // The ring takes the button's own corner, whichever look gave it.
    <FocusOutline type="control" shape={FocusOverlayShape.ownCorner}>
      <button
        ref={buttonRef}
        {...attributes}
        aria-label={ariaLabel}
        type={type}
        className={classNames(
          frame.frame,
          styles.button,
          variantClass[variant],
          fullWidth && styles.fullWidth,
          className,
        )}
        disabled={onPressed === undefined}
        data-state={stateAttribute(states)}
        aria-busy={ariaBusy || undefined}
        tabIndex={tabIndex}
        data-testid={testId}
        onClick={onPressed}
      >
        {children}
      </button>
    </FocusOutline>
  );
}
