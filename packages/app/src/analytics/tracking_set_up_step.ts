import type { StartContext, StartStep } from "@tavimo/shared/locator";

declare module "@tavimo/shared/locator" {
  interface StartValues {
    /** The push token, given only when the tracking is set up with it. */
    readonly trackingToken: string;
  }
}

/** Whether the start sets the tracking up: only with a push token, and unless a link said no. */
export const tracksWithPushToken = ({ value }: StartContext): boolean =>
  value("trackingToken") !== undefined;

/**
 * A step of a feature's tracking set-up: after the tracking's check, and only when the tracking
 * is set up; optional, yet held to the step limit, and begun in a task of its own.
 */
export const trackingSetUpStep = (step: Pick<StartStep, "name" | "line" | "run">): StartStep => ({
  ...step,
  phase: "afterFirstRoute",
  after: ["tracking"],
  need: "optional",
  limited: true,
  apart: true,
  when: tracksWithPushToken,
});
