import type { StartStep } from "@tavimo/shared/locator";
import { InitChat, OnUserChangeChat } from "./domain/chat_use_cases";

/** The chat's steps in the start: its set-up, and its user following the signed-in one. */
export const chatStartSteps: readonly StartStep[] = [
  {
    name: "chat",
    phase: "afterFirstRoute",
    apart: true,
    line: "Chat initialized",
    run: ({ locator }) => locator.get(InitChat).call(),
  },
  {
    name: "chat user",
    phase: "eachUser",
    run: ({ locator, value }) => locator.get(OnUserChangeChat).call(value("user") ?? null),
  },
];
