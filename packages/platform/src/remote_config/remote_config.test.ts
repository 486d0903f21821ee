// @vitest-environment node
// Talks to a real local platform over HTTP and server-sent events.

import {
  createTestPlatform,
  routeGroups,
  type TestPlatform,
  updateRemoteConfig,
} from "@tavimo/local_platform/testing";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { MemoryStorage } from "../auth/key_value_storage";
import { FullStorage } from "../testing/full_storage";
import { testAppOptions } from "../testing/test_app_options";
import { RemoteConfig } from "./remote_config";

let platform: TestPlatform;
let app: CloudApp;
let storage: MemoryStorage;
/**
 * The client's clock, read through a closure at each use, so a test ages the last fetch by adding
 * to it.
 */
let now: number;

beforeEach(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  app = await initializeApp(testAppOptions(platform.url));
  storage = new MemoryStorage();
  now = Date.now();
  // The remote `show_ai_assistant` is the opposite of its default, so a read shows which of the
  // two served it.
  updateRemoteConfig(platform.context.db, {
    show_ai_assistant: true,
    content_rating_options: { video: [] },
  });
});
afterEach(async () => {
  deleteAllApps();
  await platform.close();
});

const defaults = {
  show_ai_assistant: false,
  practice_session_maximum_number_of_tasks: 30,
  use_svg_renderer: true,
};

/**
 * Builds a new client each time, where `getRemoteConfig` would return the app's existing one. A
 * second call in a test therefore acts as a restart over the same `storage`. The minimum interval
 * is six hours, and a timeout of 0 sends the request without an abort signal.
 */
function createConfig() {
  const config = new RemoteConfig(app, { storage, now: () => now });
  config.settings = { minimumFetchIntervalMillis: 21_600_000, fetchTimeoutMillis: 0 };
  config.setDefaults(defaults);
  return config;
}

describe("values", () => {
  test("defaults serve until remote values are fetched and activated, and survive a restart", async () => {
    const config = createConfig();
    expect(config.lastFetchStatus).toBe("no-fetch-yet");
    expect(config.getValue("show_ai_assistant").getSource()).toBe("default");
    expect(config.getValue("practice_session_maximum_number_of_tasks").asNumber()).toBe(30);

    expect(await config.fetchAndActivate()).toBe(true);
    const shown = config.getValue("show_ai_assistant");
    expect([shown.asBoolean(), shown.getSource()]).toEqual([true, "remote"]);
    // Fetched values are kept as text, so an object comes back as JSON to parse.
    expect(JSON.parse(config.getValue("content_rating_options").asString())).toEqual({ video: [] });
    // A key with neither a remote value nor a default gives an empty text, 0 and the source
    // "static" instead of throwing.
    const missing = config.getValue("nothing");
    expect([missing.asString(), missing.asNumber(), missing.getSource()]).toEqual([
      "",
      0,
      "static",
    ]);
    // The keys are the union of defaults and active values: `show_ai_assistant` is in both and
    // appears once.
    expect(Object.keys(config.getAll()).sort()).toEqual([
      "content_rating_options",
      "practice_session_maximum_number_of_tasks",
      "show_ai_assistant",
      "use_svg_renderer",
    ]);
    expect(config.lastFetchStatus).toBe("success");

    // A restart reads the activated values from the device before any fetch.
    expect(createConfig().getValue("show_ai_assistant").getSource()).toBe("remote");
  });

  test("a full store still applies the fetched values for the page; a restart reads those kept before", async () => {
    storage = new FullStorage();
    const config = createConfig();
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getValue("show_ai_assistant").getSource()).toBe("remote");
    expect(config.lastFetchStatus).toBe("success");
    // The refused write lived only in the first client's memory, so a new client over the same
    // store finds no active values and falls back to the default.
    expect(createConfig().getValue("show_ai_assistant").getSource()).toBe("default");
  });

  test("a fetch within the minimum interval is answered from the last one", async () => {
    const config = createConfig();
    await config.fetchAndActivate();
    updateRemoteConfig(platform.context.db, { show_ai_assistant: false });

    // One millisecond short of the interval the fetch returns without a request. The earlier
    // activation already emptied the fetched set, so `activate` has nothing to apply and gives
    // false.
    now += 21_600_000 - 1;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getValue("show_ai_assistant").asBoolean()).toBe(true);

    // The age now equals the interval and is no longer younger than it, so the platform is asked
    // again and the new version becomes active.
    now += 1;
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getValue("show_ai_assistant").asBoolean()).toBe(false);
    expect(config.lastFetchTime).toBe(now);
  });
});

describe("updates", () => {
  test("a changed value reaches an open subscriber as its key, ready to activate", async () => {
    const config = createConfig();
    await config.fetchAndActivate();
    // Subscribes before the change is made. The version the stream names on opening is already
    // known, so it is filtered out and causes no fetch.
    const update = firstValueFrom(config.onConfigUpdated());
    // `show_ai_assistant` is written with the value already active, so only `use_svg_renderer` may
    // be reported: keys are compared by value, not by whether they were written.
    updateRemoteConfig(platform.context.db, { use_svg_renderer: false, show_ai_assistant: true });

    expect((await update).updatedKeys).toEqual(new Set(["use_svg_renderer"]));
    // The pushed change has been fetched but not activated, and reads use active values only, so
    // the default still serves until `activate` runs.
    expect(config.getValue("use_svg_renderer").getSource()).toBe("default");
    expect(await config.activate()).toBe(true);
    expect(config.getValue("use_svg_renderer").asBoolean()).toBe(false);
  });
});
