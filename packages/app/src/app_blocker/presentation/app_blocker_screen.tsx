import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { useValueStore } from "../../framework/utils";
import { GetAppBlocker } from "../domain/get_app_blocker";
import { IsUpdateRequired } from "../domain/is_update_required";
import { appUpdaterKey } from "../keys";
import styles from "./app_blocker_screen.module.css";
import {
  type AppBlockerState,
  type AppBlockerViewModel,
  createAppBlockerViewModel,
  initialAppBlockerState,
} from "./app_blocker_view_model";
import { UpdateRequiredLayer } from "./update_required_layer";

// Rare, and with an animation runtime behind it: loaded only when a blocker takes over.
const AppBlockerWidget = lazy(() =>
  import("./app_blocker_widget").then((module) => ({ default: module.AppBlockerWidget })),
);

function useAppBlocker(): AppBlockerState {
  const locator = useAtomValue(locatorAtom);
  const [model, setModel] = useState<AppBlockerViewModel | null>(null);
  useEffect(() => {
    const created = createAppBlockerViewModel(locator.get(GetAppBlocker));
    setModel(created);
    void created.init();
    return () => created.dispose();
  }, [locator]);
  return useValueStore(model) ?? initialAppBlockerState;
}

/** True or false once known; null while the check runs or when it failed. */
function useUpdateRequired(): boolean | null {
  const locator = useAtomValue(locatorAtom);
  const [required, setRequired] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    locator
      .get(IsUpdateRequired)
      .call()
      .then(
        (value) => mounted && setRequired(value),
        (error: unknown) => log.error(error),
      );
    return () => {
      mounted = false;
    };
  }, [locator]);
  return required;
}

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
  const newBuild = useValueStore(useAtomValue(locatorAtom).get(appUpdaterKey).newBuildWaiting);
  const updateRequired = useUpdateRequired() === true || newBuild;
  if (isBlocking && appBlocker !== null) {
    return (
      <div className={styles.fade}>
        <Suspense fallback={null}>
          <AppBlockerWidget blocker={appBlocker} />
        </Suspense>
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
