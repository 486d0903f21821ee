import { type ValueStore, valueStore } from "../../../framework/utils";

interface VerticalSpan {
  readonly top: number;
  readonly bottom: number;
}

export interface DraggableAnswerScrollState {
  /** Turns true once and stays. */
  readonly reached: boolean;
  /** The panel finished opening (true) or closing (false). */
  readonly panelExpanded: boolean;
}

/**
 * Whether a task's drag-and-drop gaps have come into the upper half of the screen, which opens
 * the options panel by itself once, and whether the panel is open now.
 */
export interface DraggableAnswerScrollPosition extends ValueStore<DraggableAnswerScrollState> {
  registerAnswerTargetPosition(target: VerticalSpan, screen: VerticalSpan): void;
  setPanelExpanded(expanded: boolean): void;
}

export function createDraggableAnswerScrollPosition(): DraggableAnswerScrollPosition {
  const store = valueStore<DraggableAnswerScrollState>({ reached: false, panelExpanded: false });
  // The half of the first screen reported stays the line, whatever the screen does later.
  let screenHeight: number | null = null;
  let smallestCentre = Number.POSITIVE_INFINITY;
  return {
    get: store.get,
    subscribe: store.subscribe,
    registerAnswerTargetPosition(target, screen) {
      if (store.get().reached) return;
      screenHeight ??= screen.bottom - screen.top;
      smallestCentre = Math.min(smallestCentre, (target.top + target.bottom) / 2);
      if (smallestCentre < screenHeight / 2) store.update((state) => ({ ...state, reached: true }));
    },
    setPanelExpanded(panelExpanded) {
      if (panelExpanded !== store.get().panelExpanded) {
        store.update((state) => ({ ...state, panelExpanded }));
      }
    },
  };
}
