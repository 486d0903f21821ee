/*
 * Thin use cases over the notification repository, plus the pair that limits the rationale popup
 * through one stored flag. One class reads the flag and the other writes it, so both must use the
 * same key.
 */
import type { SharedPreferencesDataSource } from "../../preferences";
import type { RemoteConfigService } from "../../remote_config";
import type { NotificationPopupType } from "./notification_popup_type";
import type { NotificationRepo } from "./notification_repo";

export class InitPushNotifications {
  constructor(private readonly repo: NotificationRepo) {}

  call(): Promise<void> {
    return this.repo.initPushNotification();
  }
}

export class GetPushNotificationToken {
  constructor(private readonly repo: NotificationRepo) {}

  call(): Promise<string | null> {
    return this.repo.pushNotificationToken();
  }
}

export class RequestNotificationPermission {
  constructor(private readonly repo: NotificationRepo) {}

  call(): Promise<boolean> {
    return this.repo.requestPermission();
  }
}

/** Whether the rationale popup may show: always when forced, else at most once. */
export class CanShowNotificationPopup {
  constructor(
    private readonly preferences: SharedPreferencesDataSource,
    private readonly remoteConfig: RemoteConfigService,
  ) {}

  async call(force: boolean, type: NotificationPopupType): Promise<boolean> {
    // Forced calls return before either the remote switch or the stored flag is read.
    if (force) return true;
    const allowed =
      type === "learningReminders"
        ? await this.remoteConfig.getValue("notification_prompt_display", "boolean")
        : true;
    // Only a stored false blocks; null, before the first popup, passes. The flag is shared by the
    // popup types, so showing "home" also holds back a later unforced "homeworkHelp".
    if ((await this.preferences.getBool("showNotificationPrompt")) === false) return false;
    return allowed;
  }
}

export class MarkNotificationPopupShown {
  constructor(private readonly preferences: SharedPreferencesDataSource) {}

  call(): Promise<void> {
    return this.preferences.setBool("showNotificationPrompt", false);
  }
}
