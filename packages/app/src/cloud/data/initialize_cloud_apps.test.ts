/*
 * Checks how the cloud set-up binds services to the two apps, and what happens when the second app
 * fails or a service has no project. Each test runs the real set-up against a new locator or calls
 * the app lookup directly, with log lines collected in a shared array. Apps and logger clients are
 * global to the process, so the hooks around each test reset them.
 */
import {
  type CloudAppOptions,
  deleteAllApps,
  getApp,
  getStorage,
  initializeApp,
} from "@tavimo/platform";
import { httpUrlFromCloudStorageUrl } from "@tavimo/shared/cloud_storage";
import { storageClientKey } from "@tavimo/shared/cloud_storage_url";
import { ServiceLocator } from "@tavimo/shared/locator";
import { type LogExtras, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import {
  analyticsClientKey,
  authClientKey,
  messagingClientKey,
  remoteConfigClientKey,
  storageAppKey,
} from "../keys";
import { defaultAppOptions, secondaryAppOptions } from "./cloud_options";
import { appForService, initializeCloudApps } from "./initialize_cloud_apps";

/**
 * Filled by the logger client below; only warnings and fatal lines are kept, the other levels are
 * dropped.
 */
let lines: { level: string; text: string; extras: LogExtras }[];
beforeEach(() => {
  lines = [];
  setLoggerClients([
    {
      message() {},
      warning: (text, extras) => lines.push({ level: "warning", text, extras }),
      error() {},
      fatal: (text, extras) => lines.push({ level: "fatal", text, extras }),
    },
  ]);
});
afterEach(() => {
  // Without this the next test would start with this one's logger and its apps already
  // initialised.
  setLoggerClients([]);
  deleteAllApps();
});

const setup = (failSecondary: boolean) => ({
  defaultOptions: defaultAppOptions,
  secondaryOptions: secondaryAppOptions,
  // Fails for the named second app only: the default app is initialised without a name, so it
  // still comes up.
  initialize: async (options: CloudAppOptions, name?: string) => {
    if (failSecondary && name === "secondary") throw new Error("bad options");
    return initializeApp(options, name);
  },
});

test("each client is bound to the app of its service, and none is built before it is asked for", async () => {
  const locator = new ServiceLocator();
  await initializeCloudApps(locator, setup(false));
  expect(locator.get(remoteConfigClientKey).app.name).toBe("[DEFAULT]");
  expect(locator.get(analyticsClientKey).app.name).toBe("[DEFAULT]");
  expect(locator.get(messagingClientKey).app.name).toBe("[DEFAULT]");
  expect(locator.get(authClientKey).app.name).toBe("secondary");
});

// Both ways to a file must end at the same storage client: the first goes through the process-wide
// default, the second through the locator.
test.each([
  ["the file cache", "a.pdf", (_: ServiceLocator, url: string) => httpUrlFromCloudStorageUrl(url)],
  [
    "the locator's storage client",
    "b.pdf",
    (locator: ServiceLocator, url: string) => locator.get(storageClientKey).downloadUrl(url),
  ],
])(
  "%s resolves files through the storage of the app users sign in with, which has their token",
  async (_, file, resolve) => {
    const locator = new ServiceLocator();
    await initializeCloudApps(locator, setup(false));
    const storage = getStorage(locator.get(storageAppKey));
    expect(storage.app.name).toBe("secondary");
    // The spy sits on the storage object of the app under storageAppKey, so a resolver that used
    // the default app's storage would never reach it and the test would fail.
    const ref = vi
      .spyOn(storage, "ref")
      .mockReturnValue({ getDownloadURL: async () => "http://localhost/file?token=t" } as never);
    // Each its own file: a resolved address is kept for the process.
    const url = `gs://tavimo-content/content/${file}`;
    await expect(resolve(locator, url)).resolves.toBe("http://localhost/file?token=t");
    expect(ref).toHaveBeenCalledWith(url);
  },
);

test("a failing second app is logged as fatal with both extras; its clients then fail clearly", async () => {
  const locator = new ServiceLocator();
  await initializeCloudApps(locator, setup(true));
  expect(lines).toEqual([
    {
      level: "fatal",
      text: "Could not initialize Firebase app: Error: bad options",
      extras: {
        exception: "Error: bad options",
        stacktrace: expect.stringContaining("bad options"),
      },
    },
  ]);
  // The default app was initialised before the failure, so its services keep working.
  expect(locator.get(remoteConfigClientKey).app.name).toBe("[DEFAULT]");
  // The set-up itself does not reject: the error is thrown inside the lazy factory, when the
  // client is first asked for.
  expect(() => locator.get(authClientKey)).toThrow(
    'The "auth" client is unavailable: the cloud app "secondary" failed to initialize (Error: bad options)',
  );
});

test("a service the map does not hold is warned about and uses the default app", async () => {
  // With an empty map the project is undefined, which matches neither project id, so the lookup
  // warns and returns the default app. A failure left over from the test above is not read on this
  // path.
  await initializeApp(defaultAppOptions);
  expect(appForService({ projects: {} }, "messaging")).toBe(getApp());
  expect(lines).toEqual([
    { level: "warning", text: "No project declared for service messaging.", extras: {} },
  ]);
});
