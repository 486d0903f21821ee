import { useEffect, useState } from "react";
import { useValueStore } from "../../framework/utils";
import { type AppBlockerState, createAppBlockerViewModel } from "./app_blocker_view_model";
import { useAppBlockerResource } from "./queries/use_app_blocker_resource";

/** The blocker as the app shows it: once read, blocking from its start time on. */
export function useAppBlocker(): AppBlockerState {
  const blocker = useAppBlockerResource();
  const [model] = useState(createAppBlockerViewModel);
  useEffect(() => () => model.dispose(), [model]);
  useEffect(() => {
    if (blocker.state === "data") model.show(blocker.value);
  }, [model, blocker]);
  return useValueStore(model);
}
