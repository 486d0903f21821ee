/*
 * Joins the blocker query to a view model, made anew for each value read, and mirrors that model's
 * state into React.
 */
import { useEffect, useState } from "react";
import {
  type AppBlockerState,
  createAppBlockerViewModel,
  initialAppBlockerState,
} from "./app_blocker_view_model";
import { useAppBlockerResource } from "./queries/use_app_blocker_resource";

/** The blocker as the app shows it: once read, blocking from its start time on. */
export function useAppBlocker(): AppBlockerState {
  const blocker = useAppBlockerResource();
  const [state, setState] = useState(initialAppBlockerState);
  // Undefined means no answer yet; null is an answer, no blocker, and has to reach `show`.
  const read = blocker.state === "data" ? blocker.value : undefined;
  useEffect(() => {
    if (read === undefined) return;
    const model = createAppBlockerViewModel();
    // Subscribed before `show`, which updates the state at once.
    const unsubscribe = model.subscribe(() => setState(model.get()));
    model.show(read);
    return () => {
      unsubscribe();
      model.dispose();
    };
  }, [read]);
  return state;
}
