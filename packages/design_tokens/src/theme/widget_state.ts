/** The interaction states a per-state value is resolved against. */
export type WidgetState =
  "hovered" | "focused" | "pressed" | "dragged" | "selected" | "disabled" | "error";

export type WidgetStates = ReadonlySet<WidgetState>;

/** A value chosen by the current set of interaction states. */
export type StateProperty<T> = (states: WidgetStates) => T;
