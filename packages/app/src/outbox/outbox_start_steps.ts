import type { StartStep } from "@tavimo/shared/locator";
import type { Subscription } from "rxjs";
import { outboxReady } from "./outbox_ready";

// The sending of an earlier run, ended when it starts again.
let sending: Subscription | undefined;
let runs = 0;

/** The outbox's steps in the start. */
export const outboxStartSteps: readonly StartStep[] = [
  {
    // What an earlier session left unsent goes out, and again for each user who signs in; the
    // app's business, not the start's: a failure is only reported.
    name: "outbox",
    phase: "userListener",
    after: ["user values"],
    need: "optional",
    async run({ locator }) {
      const run = ++runs;
      sending?.unsubscribe();
      sending = undefined;
      const outbox = await outboxReady(locator);
      // A later run took over while the outbox's code loaded.
      if (run === runs) sending = outbox.start();
    },
  },
];
