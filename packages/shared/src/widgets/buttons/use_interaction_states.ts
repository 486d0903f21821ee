/*
 * Turns pointer, keyboard and focus events into a set of states for resolving a style. The caller
 * spreads the handlers on the control and passes the set on.
 */
import type { WidgetState, WidgetStates } from "@tavimo/design_tokens";
import { type KeyboardEvent, useMemo, useState } from "react";

const activationKeys = new Set([" ", "Enter"]);

/** The hovered, pressed and focused states of a control, with the handlers that track them. */
export const useInteractionStates = (disabled: boolean, extra?: WidgetStates) => {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const states = useMemo(() => {
    // Copying leaves the caller's set untouched, and an undefined one gives an empty set.
    const set = new Set<WidgetState>(extra);
    if (disabled) set.add("disabled");
    if (hovered) set.add("hovered");
    if (pressed) set.add("pressed");
    if (focused) set.add("focused");
    return set;
  }, [disabled, hovered, pressed, focused, extra]);
  const handlers = {
    onPointerEnter: () => setHovered(true),
    // A mouse released outside the control sends it no pointer-up, so leaving also ends the press.
    onPointerLeave: () => {
      setHovered(false);
      setPressed(false);
    },
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
    onKeyDown: (event: KeyboardEvent) => {
      if (activationKeys.has(event.key)) setPressed(true);
    },
    onKeyUp: () => setPressed(false),
    onFocus: () => setFocused(true),
    // Once focus has moved, the key-up goes elsewhere, so blur has to end a keyboard press.
    onBlur: () => {
      setFocused(false);
      setPressed(false);
    },
  };
  return { states: states satisfies WidgetStates, handlers };
};
