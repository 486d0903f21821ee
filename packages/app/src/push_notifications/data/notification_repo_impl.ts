/*
 * Answers the domain's questions about push messaging by passing them to the data source or to the
 * platform's messaging. Setup goes to the data source, while permission is asked of messaging
 * directly.
 */
import type { Messaging } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import type { NotificationRepo } from "../domain/notification_repo";
import {
  type PushNotificationDataSource,
  PushNotificationDataSourceImpl,
} from "./push_notification_data_source";

export class NotificationRepoImpl implements NotificationRepo {
  constructor(
    private readonly dataSource: PushNotificationDataSource,
    private readonly messaging: Messaging,
  ) {}

  initPushNotification(): Promise<void> {
    return this.dataSource.init();
  }

  /**
   * The real data source's token comes straight from messaging; another source, such as the stub
   * with its null, answers for itself.
   */
  async pushNotificationToken(): Promise<string | null> {
    return this.dataSource instanceof PushNotificationDataSourceImpl
      ? this.messaging.getToken()
      : this.dataSource.token();
  }

  async requestPermission(): Promise<boolean> {
    // Any answer but "authorized" counts as not granted.
    if ((await this.messaging.requestPermission()) === "authorized") {
      log.message("[Notification permission] User granted permission");
      return true;
    }
    log.message("[Notification permission] User declined or has not accepted permission");
    return false;
  }
}
