import type { StartStep } from "@tavimo/shared/locator";
import { InitChat, OnUserChangeChat } from "./domain/chat_use_cases";

/** The chat's steps in the start: its set-up, and its user following the signed-in one. */
export const chatStartSteps: readonly StartStep[] = [
  {
    // The messenger and its push token come from the platform: the app runs without them, and the
    // chat opens once they are there.
    name: "chat",
    phase: "afterFirstRoute",
    need: "optional",
    limited: true,
    apart: true,
    line: "Chat initialized",
    run: ({ locator }) => locator.get(InitChat).call(),
  },
  {
    // The messenger's sign-in is the platform's: the person is the app's all the same.
    name: "chat user",
    phase: "eachUser",
    need: "optional",
    run: ({ locator, value }) => locator.get(OnUserChangeChat).call(value("user") ?? null),
  },
];
