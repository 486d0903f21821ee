import type { StartStep } from "@tavimo/shared/locator";
import { TrackEventOptionalUser, UpdateUserProperties } from "./domain/track_event";

/** The analytics' steps in the start: the session's start, and the user's properties. */
export const analyticsStartSteps: readonly StartStep[] = [
  {
    // The device's property says whether it has Play services.
    name: "session start",
    phase: "connected",
    after: ["play services"],
    need: "background",
    apart: true,
    run: ({ locator }) => locator.get(TrackEventOptionalUser).call({ event: "sessionStart" }),
  },
  {
    // Reports of the person, sent to the platform: the app runs without them.
    name: "user properties",
    phase: "eachUser",
    need: "optional",
    async run({ locator, value }) {
      const user = value("user");
      if (user) await locator.get(UpdateUserProperties).call(user);
    },
  },
];
