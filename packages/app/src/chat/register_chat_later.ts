/*
 * Registers the chat use cases as lazy factories that share one repository lookup; the two subject
 * use cases are also given the user lookup.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { configurableContentRepoKey } from "../remote_config";
import { getUserKey } from "../user";
import { GetChatSelectedSubject, OpenChat, SetChatSelectedSubject } from "./domain/chat_use_cases";
import { GetAvailableTimes } from "./domain/get_available_times";
import { chatRepoKey } from "./keys";

/** The chat screen's own use cases: opening the chat, its subject and the experts' hours. */
export function registerChatLater(l: ServiceLocator): void {
  // A function rather than a value, so the repository is looked up when a factory runs and need
  // not be registered before this call.
  const repo = () => l.get(chatRepoKey);
  l.registerLazySingleton(OpenChat, () => new OpenChat(repo()));
  l.registerLazySingleton(
    GetChatSelectedSubject,
    () => new GetChatSelectedSubject(repo(), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    SetChatSelectedSubject,
    () => new SetChatSelectedSubject(repo(), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    GetAvailableTimes,
    () => new GetAvailableTimes(l.get(configurableContentRepoKey)),
  );
}
