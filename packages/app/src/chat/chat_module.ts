/*
 * Wires the chat into the app: its services go into the locator, and its routes, strings, start
 * steps and overlay go to the framework. The services form a chain: the messenger client feeds the
 * data source, the data source feeds the repository, and the use cases run on the repository. They
 * are registered as singletons because the data source holds the started flag and the logged-in
 * uid, which the start steps and the push handling share.
 */
import { getMessenger } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import { firstValueFrom } from "rxjs";
import { authClientKey } from "../cloud";
import { IsOnDenylist } from "../deny_lists";
import { platformName } from "../device";
import { marketingServicesReady } from "../marketing";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { chatPushHandlerKey, pushNotificationToken } from "../push_notifications";
import { chatStartSteps } from "./chat_start_steps";
import { ChatRepoImpl } from "./data/chat_repo_impl";
import { messengerConsentName, messengerSettings } from "./data/chat_settings";
import { MessengerChatDataSource } from "./data/messenger_chat_data_source";
import { HandleChatPushNotification, InitChat, OnUserChangeChat } from "./domain/chat_use_cases";
import { chatDataSourceKey, chatRepoKey, messengerClientKey } from "./keys";
import { MessengerHost } from "./presentation/messenger/messenger_host";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly chat: typeof en;
  }
}

/** The homework chat with the experts: its messenger, subjects and opening times. */
export const chatModule = {
  name: "chat",
  // The start and the messenger need only the messenger and its user; the chat screen the rest.
  registerLater: () => import("./register_chat_later").then((file) => file.registerChatLater),
  register(l) {
    // The messenger signs in with the app's own sign-in.
    l.registerLazySingleton(messengerClientKey, () => getMessenger(l.get(authClientKey).app));
    l.registerLazySingleton(
      chatDataSourceKey,
      () =>
        new MessengerChatDataSource(l.get(messengerClientKey), {
          settings: messengerSettings,
          platformName,
          // Runs anew at each opening of the messenger, so a consent changed in between counts. No
          // entry for the service, or one with another status, means no consent.
          hasConsent: async () => {
            const marketing = await marketingServicesReady(l);
            // Takes the first status emitted. A stream that ends without one rejects, and the
            // opening of the messenger then fails too.
            const status = await firstValueFrom(marketing.consentStatus());
            return status.consents.some(
              (consent) =>
                consent.dataProcessor === messengerConsentName && consent.status === "accepted",
            );
          },
        }),
    );
    l.registerLazySingleton(
      chatRepoKey,
      () => new ChatRepoImpl(l.get(chatDataSourceKey), l.get(sharedPreferencesDataSourceKey)),
    );
    // A function, so that registering the module does not yet build the repository and the
    // messenger behind it.
    const repo = () => l.get(chatRepoKey);
    // The token is fetched when the use case is called, not when it is built.
    l.registerLazySingleton(InitChat, () => new InitChat(repo(), () => pushNotificationToken(l)));
    // The deny list is asked again at each user change.
    l.registerLazySingleton(
      OnUserChangeChat,
      () => new OnUserChangeChat(repo(), () => l.get(IsOnDenylist).call("hwHelpChat")),
    );
    l.registerLazySingleton(
      HandleChatPushNotification,
      () => new HandleChatPushNotification(repo()),
    );
    l.registerLazySingleton(chatPushHandlerKey, () => l.get(HandleChatPushNotification));
  },
  routes: [{ name: "chat", lazy: () => import("./presentation/chat_route") }],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: chatStartSteps,
  overlays: [{ name: "messenger", over: ["consent banner"], Beside: MessengerHost }],
} as const satisfies FeatureModule;
