import type { StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { distinctUntilChanged, EMPTY, map, pairwise, startWith, switchMap } from "rxjs";
import { IsAuthInProgress } from "../auth";
import { DeleteLTIAuthToken } from "../lti_token";
import { openOnboardingAtom } from "../navigation";
import { sessionApiAtom } from "../user";

const logFailure = (error: unknown) => log.error(error);

/** Onboarding's steps in the start: the welcome page opens when the user signs out. */
export const onboardingStartSteps: readonly StartStep[] = [
  {
    // A sign-out opens welcome: without it the screens of the person gone would stay.
    name: "sign-out",
    phase: "userListener",
    need: "required",
    after: ["per-user tasks"],
    run({ locator, store, value }) {
      const users = () => store.get(sessionApiAtom).users();
      // The user the start opened the first route for, where it did: a sign-out while that route
      // showed, before this listener began, still counts. Only the first window begins with it.
      let opened = value("user");
      // Each switch subscribes afresh, so a new window of pairs starts.
      const signedOut = () => {
        const first = opened;
        opened = undefined;
        return (first === undefined ? users() : users().pipe(startWith(first))).pipe(
          pairwise(),
          map(([previous, current]) => previous !== null && current === null),
          distinctUntilChanged(),
        );
      };
      locator
        .get(IsAuthInProgress)
        .call()
        .pipe(switchMap((inProgress) => (inProgress ? EMPTY : signedOut())))
        .subscribe((out) => {
          if (!out) return;
          locator.get(DeleteLTIAuthToken).call();
          void Promise.resolve(store.set(openOnboardingAtom)).catch(logFailure);
        });
    },
  },
];
