import { log } from "@tavimo/tav_monitoring";
import { distinctUntilChanged, EMPTY, map, pairwise, switchMap } from "rxjs";
import { yieldToMain } from "../../framework/utils";
import { type AppStore, openOnboardingAtom } from "../../navigation";
import type { StartUpServices } from "./start_up_services";

const logFailure = (error: unknown) => log.error(error);

/**
 * Keeps analytics, chat and the content registries in step with the signed-in user, runs the
 * per-user start-up tasks and opens the welcome page when the user signs out.
 */
export async function startUserListener(store: AppStore, services: StartUpServices): Promise<void> {
  services.users().subscribe((user) => {
    void (async () => {
      await services.onUserChanged(user);
      if (!(await services.useSvgRenderer()))
        await services.initSharedService({ svgRenderer: false });
    })().catch(logFailure);
  });
  // Each part starts in a task of its own, so that together they never hold the page long.
  await yieldToMain();
  // The per-user tasks are the app's business, not the start's: a failure is only reported.
  try {
    services.doStartupTasks();
  } catch (error) {
    logFailure(error);
  }
  await yieldToMain();
  // Each switch subscribes afresh, so a new window of pairs starts.
  const signedOut = () =>
    services.users().pipe(
      pairwise(),
      map(([previous, current]) => previous !== null && current === null),
      distinctUntilChanged(),
    );
  services
    .isAuthInProgress()
    .pipe(switchMap((inProgress) => (inProgress ? EMPTY : signedOut())))
    .subscribe((out) => {
      if (!out) return;
      services.deleteLtiAuthToken();
      void Promise.resolve(store.set(openOnboardingAtom)).catch(logFailure);
    });
}
