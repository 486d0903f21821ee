import type { StartStep } from "@tavimo/shared/locator";
import type { Subscription } from "rxjs";
import { outboxKey } from "./keys";

// The sending of an earlier run, ended when it starts again.
let sending: Subscription | undefined;

/** The outbox's steps in the start. */
export const outboxStartSteps: readonly StartStep[] = [
  {
    // What an earlier session left unsent goes out, and again for each user who signs in; the
    // app's business, not the start's: a failure is only reported.
    name: "outbox",
    phase: "userListener",
    after: ["user values"],
    need: "optional",
    run({ locator }) {
      sending?.unsubscribe();
      sending = locator.get(outboxKey).start();
    },
  },
];
