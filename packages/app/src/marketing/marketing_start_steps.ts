import type { StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { distinctUntilChanged, filter, map, type Subscription } from "rxjs";
import { trackingSetUpStep } from "../analytics";
import { marketingUsersKey } from "./keys";
import { marketingStartUp } from "./marketing_start_up";

const logError = (error: unknown) => log.error(error);

// The per-user tasks of an earlier run, ended when they start again.
let tasks: Subscription[] = [];

/** Attribution's steps in the start, and the per-user tasks: attribution and consents. */
export const marketingStartSteps: readonly StartStep[] = [
  trackingSetUpStep({
    name: "attribution",
    line: "end setup Adjust",
    run: ({ locator, value }) =>
      marketingStartUp(locator).startAttribution(value("trackingToken") ?? null),
  }),
  {
    // The app's business, not the start's: a failure is only reported.
    name: "per-user tasks",
    phase: "userListener",
    after: ["user values"],
    need: "optional",
    endsTask: true,
    run({ locator }) {
      for (const task of tasks) task.unsubscribe();
      const marketing = marketingStartUp(locator);
      const uids = locator
        .get(marketingUsersKey)
        .call()
        .pipe(
          map((user) => user?.uid ?? null),
          filter((uid): uid is string => uid !== null),
          distinctUntilChanged(),
        );
      tasks = [
        uids.subscribe((uid) => void marketing.updateAttribution(uid).catch(logError)),
        marketing.applyConsents(),
      ];
    },
  },
];
