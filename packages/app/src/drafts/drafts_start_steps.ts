import type { StartStep } from "@tavimo/shared/locator";
import { distinctUntilChanged, map, pairwise, type Subscription, startWith } from "rxjs";
import { userAuthenticationKey } from "../user";
import { draftStoreKey } from "./keys";

// The watch of an earlier run, ended when it starts again.
let watching: Subscription | undefined;

/** The drafts' steps in the start. */
export const draftsStartSteps: readonly StartStep[] = [
  {
    // A user who signs out leaves no draft on the device for whoever uses it next. The session
    // is known at once, so nobody signed in means every draft left is of one who signed out,
    // also before this step watched (a sign-out in the first moments, or in another tab).
    name: "drafts",
    phase: "userListener",
    after: ["user values"],
    need: "optional",
    run({ locator }) {
      watching?.unsubscribe();
      const drafts = locator.get(draftStoreKey);
      watching = locator
        .get(userAuthenticationKey)
        .authenticationState()
        .pipe(
          map((state) => state.userId),
          distinctUntilChanged(),
          startWith(undefined),
          pairwise(),
        )
        .subscribe(([before, now]) => {
          if (now === null) drafts.dropEveryone();
          else if (before) drafts.dropAll(before);
        });
    },
  },
];
