/*
 * Wires the help desk into the service locator, from the platform client up to the three use
 * cases. Each registration is a factory that looks up the layer beneath it, so the first request
 * for a use case builds the repository, the data source and the client in turn.
 */
import { HelpDesk } from "@tavimo/platform";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { authClientKey } from "../cloud";
import { defaultNotificationChannel, localNotificationsKey } from "../push_notifications";
import { GetIdToken } from "../user";
import { CustomerSupportRepoImpl } from "./data/customer_support_repo_impl";
import { HelpDeskCustomerSupportDataSourceImpl } from "./data/help_desk_customer_support_data_source";
import { helpDeskConfiguration } from "./data/help_desk_settings";
import {
  HandleCustomerSupportPushNotification,
  InitializeCustomerSupport,
  UpdateCustomerSupportUser,
} from "./domain/customer_support_use_cases";
import { customerSupportDataSourceKey, customerSupportRepoKey, helpDeskClientKey } from "./keys";

/**
 * The help desk, the person it serves and its own push messages: set up with the tracking, after
 * the first route, and reached by a push message only once they are in.
 */
export function registerCustomerSupportLater(l: ServiceLocator): void {
  // The factory runs on first use, so the auth client has to be registered by then, not before
  // this call.
  l.registerLazySingleton(
    helpDeskClientKey,
    () =>
      new HelpDesk(l.get(authClientKey).app, {
        // The notification service is looked up when a message is to be shown, not when the client
        // is built.
        showNotification: async (title, body) => {
          // The id is the time in milliseconds wrapped to stay below 2147483648, so it fits a
          // signed 32-bit integer: 2147483649 would become 1. Two messages in the same millisecond
          // get the same id.
          await l.get(localNotificationsKey).show(Date.now() % 2 ** 31, title, body, {
            channelId: defaultNotificationChannel.id,
            importance: defaultNotificationChannel.importance,
          });
        },
      }),
  );
  l.registerLazySingleton(
    customerSupportDataSourceKey,
    () =>
      new HelpDeskCustomerSupportDataSourceImpl(l.get(helpDeskClientKey), helpDeskConfiguration()),
  );
  // The token callback looks up GetIdToken on each request, so building the repository does not
  // need it yet.
  l.registerLazySingleton(
    customerSupportRepoKey,
    () =>
      new CustomerSupportRepoImpl(l.get(customerSupportDataSourceKey), () =>
        l.get(GetIdToken).call(),
      ),
  );
  // A function and not a value, so that registering the use cases does not build the repository;
  // all three share the one instance.
  const repo = () => l.get(customerSupportRepoKey);
  l.registerLazySingleton(InitializeCustomerSupport, () => new InitializeCustomerSupport(repo()));
  l.registerLazySingleton(UpdateCustomerSupportUser, () => new UpdateCustomerSupportUser(repo()));
  l.registerLazySingleton(
    HandleCustomerSupportPushNotification,
    () => new HandleCustomerSupportPushNotification(repo()),
  );
}
