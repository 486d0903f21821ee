import type { StartStep } from "@tavimo/shared/locator";
import { distinctUntilChanged, map, pairwise, type Subscription } from "rxjs";
import { userAuthenticationKey } from "../user";
import { draftStoreKey } from "./keys";

// The watch of an earlier run, ended when it starts again.
let watching: Subscription | undefined;

/** The drafts' steps in the start. */
export const draftsStartSteps: readonly StartStep[] = [
  {
    // A user who signs out leaves no draft on the device for whoever uses it next.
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
          pairwise(),
        )
        .subscribe(([before]) => {
          if (before !== null) drafts.dropAll(before);
        });
    },
  },
];
