import { type DeviceInfo, serverTimestamp } from "@tavimo/platform";
import type { Subscription } from "rxjs";
import { filter } from "rxjs";
import { appPlatform, type PackageInfo } from "../../device";
import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { GetUser, User } from "../../user";

/** One document per device and user: the MD5 of the device id, "_" and the user id. */
export const pushTokenDocumentId = async (deviceId: string, uid: string): Promise<string> => {
  // Loaded on first use: no first screen needs it.
  const { default: SparkMD5 } = await import("spark-md5");
  return SparkMD5.hash(`${deviceId}_${uid}`);
};

export interface PushTokenDocumentSources {
  readonly database: DatabaseDataSource;
  readonly deviceId: () => Promise<string>;
  readonly deviceInfo: () => DeviceInfo;
  readonly packageInfo: () => PackageInfo;
}

/**
 * Writes which device holds which push token for the user; merged, so other fields stay. The
 * collection and the token field keep their stored names: the platform's rules and push hub read them.
 */
export async function writePushTokenDocument(
  sources: PushTokenDocumentSources,
  user: User,
  token: string,
): Promise<void> {
  const deviceId = await sources.deviceId();
  const device = sources.deviceInfo();
  await sources.database.set(
    new Identifier(`fcmTokens/${await pushTokenDocumentId(deviceId, user.uid)}`),
    {
      appBuild: "production",
      appVersion: sources.packageInfo().version,
      deviceId,
      deviceManufacturer: device.manufacturer,
      deviceName: device.model,
      fcmToken: token,
      lastLogin: serverTimestamp(),
      os: device.operatingSystem,
      osVersion: device.operatingSystemVersion,
      platform: appPlatform,
      uid: user.uid,
    },
    { merge: true },
  );
}

/** Keeps the token document of every signed-in user up to date; each change writes again. */
export function registerPushTokenListener(
  getUser: GetUser,
  token: string,
  sources: PushTokenDocumentSources,
  onError: (error: unknown) => void,
): Subscription {
  return getUser
    .call()
    .pipe(filter((user): user is User => user !== null))
    .subscribe((user) => void writePushTokenDocument(sources, user, token).catch(onError));
}
