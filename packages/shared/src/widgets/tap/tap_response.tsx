import { classNames } from "@tavimo/design";
import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import styles from "./tap_response.module.css";

export interface TapResponseProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly onTouchDown?: () => void;
  readonly onLiftUp?: () => void;
  /** Off: no taps, no focus, no keyboard activation, no pointer cursor. */
  readonly enabled?: boolean;
  /** Off: taps still call `onTap`, nothing swells and the down and lift callbacks stay silent. */
  readonly animate?: boolean;
  /** Names the control for screen readers when its content does not. */
  readonly label?: string;
  readonly display?: "block" | "inline-block" | "flex" | "inline-flex";
  /** On: as high as its box, so content sized to its parent's height fits the box it is given. */
  readonly fillHeight?: boolean;
  /** A choice reads as a checkbox or radio with its checked state; a button otherwise. */
  readonly role?: "button" | "checkbox" | "radio";
  /** The id of what names the control, where its own content does not reach screen readers. */
  readonly labelledBy?: string;
  readonly checked?: boolean;
  /** A button that toggles something on tells whether it is on. */
  readonly pressed?: boolean;
}

/** How long the swell grows; the stylesheet's transition of `[data-pressed]` lasts as long. */
export const growMs = 500;

const displayClass = {
  block: styles.block,
  "inline-block": styles.inlineBlock,
  flex: styles.flex,
  "inline-flex": styles.inlineFlex,
} satisfies Record<NonNullable<TapResponseProps["display"]>, string>;

const activationKeys = new Set(["Enter", " "]);

/**
 * Makes any view tappable: it swells briefly with a spring on a press and can be reached and
 * activated from the keyboard. A quick tap still plays the whole grow before shrinking.
 */
export function TapResponse({
  children,
  onTap,
  onTouchDown,
  onLiftUp,
  enabled = true,
  animate = true,
  label,
  display = "block",
  fillHeight = false,
  role = "button",
  checked,
  pressed,
  labelledBy,
}: TapResponseProps) {
  const element = useRef<HTMLDivElement>(null);
  const pressedAt = useRef<number | undefined>(undefined);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);

  const down = () => {
    if (!animate) return;
    onTouchDown?.();
    clearTimeout(release.current);
    pressedAt.current = performance.now();
    element.current?.setAttribute("data-pressed", "");
  };
  const up = () => {
    if (!animate || pressedAt.current === undefined) return;
    onLiftUp?.();
    const remaining = growMs - (performance.now() - pressedAt.current);
    pressedAt.current = undefined;
    const shrink = () => element.current?.removeAttribute("data-pressed");
    if (remaining <= 0) shrink();
    else release.current = setTimeout(shrink, remaining);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!activationKeys.has(event.key) || event.repeat) return;
    event.preventDefault();
    down();
    requestAnimationFrame(up);
    onTap?.();
  };

  // `tavimo-tap` stays a public hook: journeys find tappable views by it.
  const className = classNames(
    styles.tap,
    displayClass[display],
    fillHeight && styles.fillHeight,
    "tavimo-tap",
  );
  // It wraps any content, also blocks a <button> may not hold; a choice tells its state.
  const roleAttributes = {
    role,
    "aria-labelledby": labelledBy,
    ...(role === "button" ? { "aria-pressed": pressed } : { "aria-checked": checked === true }),
  };
  const interactive = { ...roleAttributes, "aria-label": label, tabIndex: 0 };
  if (!enabled) {
    const choice =
      role === "button"
        ? { "aria-labelledby": labelledBy }
        : { ...roleAttributes, "aria-label": label };
    return (
      <div
        // Kept when the view stops taking taps, so a swell that is still running ends.
        ref={element}
        className={className}
        aria-disabled={role !== "button" || undefined}
        {...choice}
      >
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is a button, checkbox or radio
    <div
      ref={element}
      className={className}
      {...interactive}
      data-enabled=""
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
