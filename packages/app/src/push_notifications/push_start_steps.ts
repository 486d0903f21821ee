import type { StartContext, StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { TrackingDisabledByLink, tracksWithPushToken } from "../analytics";
import { engagementPluginKey } from "../engagement";
import { pushServicesReady } from "./push_services_ready";

declare module "@tavimo/shared/locator" {
  interface StartValues {
    /** The installation's push token; null where push messaging is not available. */
    readonly pushToken: string | null;
  }
}

/** A step's work with the tracking's push token. */
const withTrackingToken =
  (work: (token: string, context: StartContext) => unknown) => (context: StartContext) => {
    const token = context.value("trackingToken");
    return token === undefined ? undefined : work(token, context);
  };

// The push token never reaches a log: its first characters stand for it.
const masked = (token: string) => `${token.slice(0, 4)}…(${token.length})`;

/** Push messaging's steps in the start: its set-up, the token, and the tracking that needs it. */
export const pushStartSteps: readonly StartStep[] = [
  {
    name: "notifications",
    phase: "afterFirstRoute",
    after: ["remote configuration", "dynamic links", "chat"],
    need: "background",
    apart: true,
    line: "end init notifications",
    endsTask: true,
    run: async ({ locator }) => (await pushServicesReady(locator)).startUp.init(),
  },
  {
    // From the platform, or as this device kept it: tracking is optional, but it may not hold the
    // start either.
    name: "push token",
    phase: "afterFirstRoute",
    after: ["notifications"],
    need: "optional",
    limited: true,
    line: ({ value }) => {
      const token = value("pushToken") ?? null;
      return `Push token: ${token === null ? "none" : masked(token)}`;
    },
    endsTask: true,
    async run({ locator, provide }) {
      provide("pushToken", await (await pushServicesReady(locator)).startUp.token());
    },
  },
  {
    // Only whether the tracking is set up: the app runs without it.
    name: "tracking",
    phase: "afterFirstRoute",
    after: ["push token"],
    need: "optional",
    run({ locator, value, provide }) {
      const token = value("pushToken") ?? null;
      if (token === null)
        log.error(new Error("Could not enable any tracking because the pushToken was null."));
      else if (!locator.get(TrackingDisabledByLink).value) provide("trackingToken", token);
    },
  },
  {
    name: "token listener",
    phase: "afterFirstRoute",
    after: ["tracking"],
    need: "background",
    when: tracksWithPushToken,
    doneLine: "Push token listener setup complete",
    run: withTrackingToken(
      (token, { locator }) =>
        void pushServicesReady(locator).then(({ startUp }) => startUp.keepTokenDocument(token)),
    ),
  },
  {
    // The in-app messages' service hears of the token with the platform: the app runs without it.
    name: "in-app messaging token",
    phase: "afterFirstRoute",
    after: ["tracking"],
    need: "optional",
    limited: true,
    when: tracksWithPushToken,
    run: withTrackingToken((token, { locator }) =>
      locator.get(engagementPluginKey).registerPushToken(token),
    ),
  },
];
