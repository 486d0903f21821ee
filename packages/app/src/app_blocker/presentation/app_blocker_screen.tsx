import { lazyPart } from "@tavimo/shared/lazy_part";
import type { ReactNode } from "react";
import styles from "./app_blocker_screen.module.css";
import { useUpdateRequired } from "./queries/use_update_required";
import { UpdateRequiredLayer } from "./update_required_layer";
import { useAppBlocker } from "./use_app_blocker";
import { useNewBuildWaiting } from "./use_new_build_waiting";

// Rare, and with an animation runtime behind it: loaded only when a blocker takes over.
const AppBlockerWidget = lazyPart(() =>
  import("./app_blocker_widget").then((module) => module.AppBlockerWidget),
);

/**
 * Around the whole app: the server's blocker replaces every screen from its start time; a
 * required update, or a new build that has arrived, lays the update dialog over them. `builder`
 * is told while the blocker is still asked.
 */
export function AppBlockerScreen({
  builder,
}: {
  readonly builder: (isLoading: boolean) => ReactNode;
}) {
  const { appBlocker, isLoaded, isBlocking } = useAppBlocker();
  const newBuild = useNewBuildWaiting();
  const updateRequired = useUpdateRequired() === true || newBuild;
  if (isBlocking && appBlocker !== null) {
    return (
      <div className={styles.fade}>
        <AppBlockerWidget blocker={appBlocker} />
      </div>
    );
  }
  return (
    <>
      <div className={styles.app} inert={updateRequired}>
        {builder(!isLoaded)}
      </div>
      {updateRequired ? <UpdateRequiredLayer /> : null}
    </>
  );
}
