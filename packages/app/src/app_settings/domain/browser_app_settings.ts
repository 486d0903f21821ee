/** What a browser tells of the app's notification permission. */
export type NotificationState = NotificationPermission | "unsupported";

/** How the app sits on this device: installed, installable by the browser's offer, or neither. */
export type InstallState = "installed" | "offered" | "notOffered";

/** The browser's notification permission, or unsupported where it has no notifications. */
export const notificationState = (scope: typeof globalThis = globalThis): NotificationState =>
  typeof scope.Notification === "undefined" ? "unsupported" : scope.Notification.permission;

/** Installed where the app runs in its own window, else offered where the browser offers it. */
export const installState = (standalone: boolean, offered: boolean): InstallState =>
  standalone ? "installed" : offered ? "offered" : "notOffered";

/** The bytes the app's origin stores on this device, downloads included; null where unknown. */
export async function storageUsed(
  storage: Pick<StorageManager, "estimate"> | undefined = globalThis.navigator?.storage,
): Promise<number | null> {
  if (typeof storage?.estimate !== "function") return null;
  const usage = await storage.estimate().then(
    (estimate) => estimate.usage,
    () => undefined,
  );
  return typeof usage === "number" ? usage : null;
}
