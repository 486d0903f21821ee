import { createContext, useContext, useId, useLayoutEffect, useSyncExternalStore } from "react";

interface OpenModal {
  readonly id: string;
  /** The modals it was opened inside, innermost last. */
  readonly within: readonly string[];
}

// One document, one order of open modals, whichever host or view opened them.
let stack: readonly OpenModal[] = [];
const listeners = new Set<() => void>();
const publish = (next: readonly OpenModal[]) => {
  stack = next;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether this modal is on top now, before the views have caught up with a change. */
export const isModalOnTopNow = (id: string): boolean => stack.at(-1)?.id === id;

/** The modals a view is shown inside, innermost last. */
export const ModalWithinContext = createContext<readonly string[]>([]);

/**
 * Whether this modal is on top of every open one; it counts as open while `open` holds. A modal
 * opened inside another lies above it, even when both open at once.
 */
export function useModalOnTop(open: boolean): { readonly id: string; readonly onTop: boolean } {
  const id = useId();
  const within = useContext(ModalWithinContext);
  useLayoutEffect(() => {
    if (!open) return;
    // Effects run inside out: a modal nested in this one may have registered first.
    const nested = stack.findIndex((entry) => entry.within.includes(id));
    const entry = { id, within };
    publish(nested < 0 ? [...stack, entry] : stack.toSpliced(nested, 0, entry));
    return () => publish(stack.filter((other) => other !== entry));
  }, [id, open, within]);
  const onTop = useSyncExternalStore(
    subscribe,
    () => stack.at(-1)?.id === id,
    () => false,
  );
  return { id, onTop };
}

/**
 * Whether a modal is open above this view: one it is not shown inside, or one opened inside the
 * modal it is shown in.
 */
export function useCoveredByModal(): boolean {
  const within = useContext(ModalWithinContext);
  return useSyncExternalStore(
    subscribe,
    () => stack.length > 0 && stack.at(-1)?.id !== within.at(-1),
    () => false,
  );
}

/**
 * Whether a modal opened after the one this view is shown in lies above it. False outside any
 * modal and before that modal has opened, so a view never sees its own modal as one above.
 */
export function useModalOpenAbove(): boolean {
  const own = useContext(ModalWithinContext).at(-1);
  return useSyncExternalStore(
    subscribe,
    () => {
      const index = stack.findIndex((entry) => entry.id === own);
      return index >= 0 && index < stack.length - 1;
    },
    () => false,
  );
}
