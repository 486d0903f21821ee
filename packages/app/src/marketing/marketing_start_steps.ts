import type { ServiceLocator, StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { distinctUntilChanged, filter, map, type Subscription } from "rxjs";
import { trackingSetUpStep } from "../analytics";
import { withLaterRegistrations } from "../navigation";
import { marketingUsersKey } from "./keys";

const logError = (error: unknown) => log.error(error);

// Its steps run after the first route: their code and registrations load then, not with the start.
const startUp = async (locator: ServiceLocator) => {
  const file = await withLaterRegistrations(
    ["marketing"],
    () => import(/* every start after its first screen */ "./marketing_start_up"),
  );
  return file.marketingStartUp(locator);
};

// The per-user tasks of an earlier run, ended when they start again.
let tasks: Subscription[] = [];
let runs = 0;

/** Attribution's steps in the start, and the per-user tasks: attribution and consents. */
export const marketingStartSteps: readonly StartStep[] = [
  trackingSetUpStep({
    name: "attribution",
    line: "end setup Adjust",
    run: async ({ locator, value }) =>
      (await startUp(locator)).startAttribution(value("trackingToken") ?? null),
  }),
  {
    // The app's business, not the start's: a failure is only reported.
    name: "per-user tasks",
    phase: "userListener",
    after: ["user values"],
    need: "optional",
    endsTask: true,
    async run({ locator }) {
      const run = ++runs;
      for (const task of tasks) task.unsubscribe();
      tasks = [];
      const marketing = await startUp(locator);
      // A later run took over while this one's code loaded.
      if (run !== runs) return;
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
