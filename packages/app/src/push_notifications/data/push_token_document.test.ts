/*
 * Tests the listener that stores a push token for whoever is signed in, and the naming of its
 * documents. A subject plays the user stream and a fake database records each write, so the tests
 * can compare path, fields and options. Device and package details are fixed to keep the expected
 * fields exact.
 */
import { FieldValue } from "@tavimo/platform";
import { BehaviorSubject } from "rxjs";
import SparkMD5 from "spark-md5";
import { expect, test, vi } from "vitest";
import type { DatabaseDataSource, Identifier } from "../../document_database";
import type { User } from "../../user";
import { pushTokenDocumentId, registerPushTokenListener } from "./push_token_document";

const device = {
  operatingSystem: "android",
  operatingSystemVersion: "14",
  manufacturer: "",
  brand: "",
  model: "Pixel 8",
  marketingName: "Pixel 8",
  browser: "chrome",
  browserVersion: "120",
};

test("the document of a device and a user is named by the MD5 of both", async () => {
  // A literal hash pins the naming scheme: a change to it would give the same device and user a
  // different document.
  expect(await pushTokenDocumentId("d1", "u1")).toBe("8dee3839ab37eabfe5a6c220240046bf");
  expect(await pushTokenDocumentId("d1", "u2")).not.toBe(await pushTokenDocumentId("d1", "u1"));
});

test("every signed-in user gets the token's fields written with merge; nobody signed in, none", async () => {
  const writes: [string, Readonly<Record<string, unknown>>, unknown][] = [];
  const database = {
    set: async (id: Identifier, data: Readonly<Record<string, unknown>>, options: unknown) => {
      writes.push([id.toString(), data, options]);
    },
  } as unknown as DatabaseDataSource; // the listener only writes
  // Starts signed out, so the listener's first value is null and must not cause a write.
  const user = new BehaviorSubject<User | null>(null);
  registerPushTokenListener(
    { call: () => user },
    "token-1",
    {
      database,
      deviceId: async () => "device-1",
      deviceInfo: () => device,
      packageInfo: () => ({ version: "2.3.0", buildNumber: "7" }),
    },
    () => undefined,
  );
  // Two users with a sign-out between them: four values in all, counting the initial null, but two
  // writes.
  user.next({ uid: "u1", isAnonymous: false });
  user.next(null);
  user.next({ uid: "u2", isAnonymous: false });
  // The writes follow asynchronously, as the device id comes from a promise, so the test polls
  // until both are in.
  await vi.waitFor(() => expect(writes).toHaveLength(2));
  const [path, data, options] = writes[0] ?? [];
  // The hashed text is the device id and the uid joined by an underscore.
  expect(path).toBe(`fcmTokens/${SparkMD5.hash("device-1_u1")}`);
  expect(options).toEqual({ merge: true });
  // An empty manufacturer is written as an empty string, not left out. The login time is matched
  // by type, since it is a field value and not a fixed date.
  expect(data).toEqual({
    appBuild: "production",
    appVersion: "2.3.0",
    deviceId: "device-1",
    deviceManufacturer: "",
    deviceName: "Pixel 8",
    fcmToken: "token-1",
    lastLogin: expect.any(FieldValue),
    os: "android",
    osVersion: "14",
    platform: "web",
    uid: "u1",
  });
  // The second user on the same device gets a separate document.
  expect(writes[1]?.[0]).toBe(`fcmTokens/${SparkMD5.hash("device-1_u2")}`);
});
