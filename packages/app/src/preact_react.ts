// What the app and its libraries import as `react` when compat renders: compat itself, with the
// hooks of React's API that compat lacks.
import { options } from "preact";
import { useCallback, useEffect, useRef, useState } from "preact/compat";

// @ts-expect-error compat's types are one `export =` namespace, which TypeScript won't spread;
// the module itself has every export named, and the app reads React's types anyway.
export * from "preact/compat";
export { default } from "preact/compat";

// Compat renders what changed in the microtask after the change. A tap's handler often goes on
// over several awaits, changing state at each step, so the screen was drawn again after each of
// them inside the tap. What a click changes first is drawn at once, as before; what its handler
// changes after that is drawn once, in the frame that paints the answer (its animation-frame
// callbacks come before its paint; a hidden page paints no frame, so there a moment later).
// Every other change renders as compat schedules it.
const renderedSoonAfterMs = 100;
let clickRendered: Event | undefined;
options.debounceRendering = (render) => {
  const event = typeof window === "undefined" ? undefined : window.event;
  if (event?.type !== "click" || clickRendered !== event || document.hidden) {
    clickRendered = event?.type === "click" ? event : undefined;
    queueMicrotask(render);
    return;
  }
  requestAnimationFrame(render);
  setTimeout(render, renderedSoonAfterMs);
};

interface Pending<State, Action> {
  /** The value the actions were made over. */
  readonly over: State;
  readonly actions: readonly Action[];
}

// Without a reducer, an update is the new value or a function of the pending one. A state that
// is itself a function can't tell the two apart, in React either.
function replaced<State>(state: State, action: State | ((pendingState: State) => State)): State {
  return typeof action === "function" ? (action as (pendingState: State) => State)(state) : action;
}

/**
 * React's optimistic state. Compat ends a transition as soon as it starts, so an optimistic
 * update lasts until the value it was made over is replaced, which is when the action's result
 * arrives, instead of until the transition ends.
 */
export function useOptimistic<State>(
  passthrough: State,
): [State, (action: State | ((pendingState: State) => State)) => void];
export function useOptimistic<State, Action>(
  passthrough: State,
  reducer: (state: State, action: Action) => State,
): [State, (action: Action) => void];
export function useOptimistic<State, Action>(
  passthrough: State,
  reducer = replaced as (state: State, action: Action) => State,
): [State, (action: Action) => void] {
  const latest = useRef(passthrough);
  latest.current = passthrough;
  const [pending, setPending] = useState<Pending<State, Action> | null>(null);
  const add = useCallback(
    (action: Action) =>
      setPending((current) => {
        const over = latest.current;
        const earlier = current !== null && Object.is(current.over, over) ? current.actions : [];
        return { over, actions: [...earlier, action] };
      }),
    [],
  );
  const state =
    pending !== null && Object.is(pending.over, passthrough)
      ? pending.actions.reduce(reducer, passthrough)
      : passthrough;
  return [state, add];
}

// A task of its own, behind those queued by then: the answer to a press among them.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * React's deferred value, which compat hands back at once: `initialValue` (else the value) on the
 * first render, and each later value in a task of its own after the frame that asked for it, so
 * that the work it brings holds no task of the view that asked.
 */
export function useDeferredValue<Value>(value: Value, ...initial: [initialValue?: Value]): Value {
  const [shown, setShown] = useState<Value>(initial.length > 0 ? (initial[0] as Value) : value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    let live = true;
    void nextTask().then(() => {
      if (live) setShown(() => value);
    });
    return () => {
      live = false;
    };
  }, [shown, value]);
  return shown;
}
