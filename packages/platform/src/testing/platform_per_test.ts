import {
  createTestPlatform,
  readPlatformEvents,
  routeGroups,
  type TestPlatform,
} from "@tavimo/local_platform/testing";
import { afterEach, beforeEach } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { testAppOptions } from "./test_app_options";

export interface PlatformPerTest {
  readonly platform: TestPlatform;
  readonly app: CloudApp;
  /** What the platform's sink recorded on a channel, oldest first. */
  recorded(channel: "analytics" | "push"): unknown[];
}

/** A fresh local platform for each test of the file, with a cloud app that talks to it. */
export function platformPerTest(): PlatformPerTest {
  let platform: TestPlatform | null = null;
  let app: CloudApp | null = null;
  beforeEach(async () => {
    platform = await createTestPlatform(routeGroups, { listen: true });
    app = await initializeApp(testAppOptions(platform.url));
  });
  afterEach(async () => {
    deleteAllApps();
    await platform?.close();
  });
  const started = <T>(value: T | null): T => {
    if (value === null) throw new Error("The platform starts before each test");
    return value;
  };
  return {
    get platform() {
      return started(platform);
    },
    get app() {
      return started(app);
    },
    recorded: (channel) =>
      readPlatformEvents(started(platform).context.db, channel).map((entry) => entry.event),
  };
}
