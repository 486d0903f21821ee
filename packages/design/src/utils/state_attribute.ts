import type { WidgetStates } from "@tavimo/design_tokens";

/**
 * The `data-state` value for states the DOM can't know itself (selected, error, or states a
 * parent drives); a control's CSS matches each with `[data-state~="…"]`.
 */
export const stateAttribute = (states: WidgetStates | undefined): string | undefined =>
  states && states.size > 0 ? [...states].join(" ") : undefined;
