/*
 * Registers push messaging's data source, repository and use cases as lazy singletons. Registering
 * creates nothing: the first lookup of a use case such as `InitPushNotifications` builds the
 * repository, which in turn builds the data source. That is when the stub or the real data source
 * is picked, and the choice then stays.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { messagingClientKey } from "../cloud";
import { PlayServicesState } from "../device";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { remoteConfigServiceKey } from "../remote_config";
import { NotificationRepoImpl } from "./data/notification_repo_impl";
import {
  PushNotificationDataSourceImpl,
  PushNotificationDataSourceStub,
} from "./data/push_notification_data_source";
import {
  CanShowNotificationPopup,
  GetPushNotificationToken,
  InitPushNotifications,
  MarkNotificationPopupShown,
  RequestNotificationPermission,
} from "./domain/push_notification_use_cases";
import {
  chatPushHandlerKey,
  localNotificationsKey,
  notificationRepoKey,
  pushNotificationDataSourceKey,
  supportPushHandlerKey,
} from "./keys";
/**
 * Push messaging's repository and use cases: set up after the first route, and asked for by the
 * rest of the app through `pushServicesReady`.
 */
export function registerPushNotificationsLater(l: ServiceLocator): void {
  // Chosen at first use, after start-up has checked what the device offers.
  l.registerLazySingleton(pushNotificationDataSourceKey, () =>
    l.get(PlayServicesState).isNonGmsDevice
      ? new PushNotificationDataSourceStub()
      : new PushNotificationDataSourceImpl(
          l.get(messagingClientKey),
          l.get(localNotificationsKey),
          // Either service may not have arrived yet: it then takes nothing.
          () => ({
            chat: l.isRegistered(chatPushHandlerKey) ? l.get(chatPushHandlerKey) : null,
            support: l.isRegistered(supportPushHandlerKey) ? l.get(supportPushHandlerKey) : null,
          }),
        ),
  );
  // The repository takes the messaging client directly too, so the client is looked up even where
  // the stub was chosen.
  l.registerLazySingleton(
    notificationRepoKey,
    () => new NotificationRepoImpl(l.get(pushNotificationDataSourceKey), l.get(messagingClientKey)),
  );
  // A function, so that the repository is looked up inside the factories below and not during
  // registration. The three use cases that call it share one instance.
  const repo = () => l.get(notificationRepoKey);
  l.registerLazySingleton(InitPushNotifications, () => new InitPushNotifications(repo()));
  l.registerLazySingleton(GetPushNotificationToken, () => new GetPushNotificationToken(repo()));
  l.registerLazySingleton(
    RequestNotificationPermission,
    () => new RequestNotificationPermission(repo()),
  );
  // Needs only the preferences and the remote configuration, so checking whether the popup may
  // show does not create the repository or its data source.
  l.registerLazySingleton(
    CanShowNotificationPopup,
    () =>
      new CanShowNotificationPopup(
        l.get(sharedPreferencesDataSourceKey),
        l.get(remoteConfigServiceKey),
      ),
  );
  l.registerLazySingleton(
    MarkNotificationPopupShown,
    () => new MarkNotificationPopupShown(l.get(sharedPreferencesDataSourceKey)),
  );
}
