// @vitest-environment node
import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { UnauthorizedAccessException } from "@tavimo/shared/providers";
import { type LoggedError, PerformanceMonitoring, setLoggerClients } from "@tavimo/tav_monitoring";
import { firstValueFrom, take, toArray } from "rxjs";
import { afterAll, beforeAll, beforeEach, expect, test, vi } from "vitest";
// The settings endpoints are this feature's own; the lead adds them to the platform's groups.
import { defaultApiClient, HttpPerformanceInterceptor } from "../../../http";
import type { PreferenceOwner } from "../../local/data/shared_preferences_data_source";
import { InvalidTypeException } from "../domain/remote_preferences_key";
import { RemotePreferencesClient, settingSchema } from "./remote_preferences_client";
import { RemoteUserPreferencesDataSourceImpl } from "./remote_user_preferences_data_source";
import { UserPreferencesRepoImpl } from "./user_preferences_repo_impl";

let platform: TestPlatform;
let client: RemotePreferencesClient;
let tokens: Record<string, string>;
/**
 * Tests reassign this to switch users or sign out, even after a repository has been built.
 */
let signedIn: PreferenceOwner | null;
/**
 * The repository's clock in milliseconds; moving it on expires cached values without waiting.
 */
let now: number;
let errors: LoggedError[];

/**
 * Each call gives a repository with an empty cache, while client and server stay shared. Two
 * repositories therefore act like two devices of one user.
 */
const makeRepo = () => {
  const users = {
    // A getter, because a plain property would freeze the user at the moment makeRepo ran.
    get currentUser() {
      return signedIn;
    },
    bearer: async () => (signedIn ? `Bearer ${tokens[signedIn.uid]}` : null),
  };
  const source = new RemoteUserPreferencesDataSourceImpl(client, users);
  return { source, repo: new UserPreferencesRepoImpl(source, () => now) };
};

// The platform is created once for all tests, so what one writes may still be on the server for
// the next. The tests that expect null for u1 therefore stand before those that leave a value
// under the same key.
beforeAll(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  tokens = { u1: await platform.tokenFor("u1"), u2: await platform.tokenFor("u2") };
  const http = defaultApiClient(new HttpPerformanceInterceptor(new PerformanceMonitoring()));
  client = new RemotePreferencesClient(http, platform.url);
});
afterAll(() => platform.close());
// Restores user, clock and error list, as tests change the first two and the logger client fills
// the third.
beforeEach(() => {
  signedIn = { uid: "u1" };
  now = 1_000_000;
  errors = [];
  setLoggerClients([
    { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
  ]);
});

test("a setting the server lacks streams null; two readers within 900 s share one GET", async () => {
  const { repo } = makeRepo();
  // The spy still calls the real method, so the first read does go to the server.
  const get = vi.spyOn(client, "getSetting");
  const first = await firstValueFrom(repo.getPreferenceValue("aiAssistantSeenBefore", "boolean"));
  // The cached null counts as an answer: the holder has a pair whose value is null, so no second
  // fetch starts.
  const second = await firstValueFrom(repo.getPreferenceValue("aiAssistantSeenBefore", "boolean"));
  expect([first, second]).toEqual([null, null]);
  expect(get).toHaveBeenCalledTimes(1);
});

test("a write reaches open streams without a GET; a removal makes them emit null", async () => {
  const { repo } = makeRepo();
  const key = "learningPlanOverviewSelectedLearningPlan";
  const stream = repo.getPreferenceValue(key, "text");
  // firstValueFrom subscribes at once, so collecting starts before the write; the promise is
  // awaited only after the third value.
  const values = firstValueFrom(stream.pipe(take(3), toArray()));
  // The server's first answer comes before the write: a fetch answered after a write is dropped.
  await firstValueFrom(stream);
  await repo.setPreferenceValue(key, "text", "learning_plans/p1");
  const get = vi.spyOn(client, "getSetting");
  await repo.removePreferenceValue(key);
  expect(await values).toEqual([null, "learning_plans/p1", null]);
  expect(get).not.toHaveBeenCalled();
});

test("a stream opened after 900 s gives the old value first, then the server's", async () => {
  const { repo } = makeRepo();
  await repo.setPreferenceValue(
    "learningPlanOverviewSelectedLearningPlan",
    "text",
    "learning_plans/p2",
  );
  // Changes the server behind the first repository's back: its own cache still holds p2, good
  // until 1,000,000 + 900,000 = 1,900,000.
  await makeRepo().repo.setPreferenceValue(
    "learningPlanOverviewSelectedLearningPlan",
    "text",
    "learning_plans/p3",
  );
  // The clock now stands at 1,901,000, past that expiry, so the next getPreferenceValue starts a
  // fetch. The holder replays p2 on subscribing, and p3 follows when the answer arrives.
  now += 901_000;
  const values = repo
    .getPreferenceValue("learningPlanOverviewSelectedLearningPlan", "text")
    .pipe(take(2), toArray());
  expect(await firstValueFrom(values)).toEqual(["learning_plans/p2", "learning_plans/p3"]);
});

test("a second user never sees the first user's cached value", async () => {
  const { repo } = makeRepo();
  await repo.setPreferenceValue("aiAssistantSeenBefore", "boolean", true);
  // The cache key changes from "u1/aiAssistantSeenBefore" to "u2/aiAssistantSeenBefore", so the
  // read starts with an empty holder and asks the server as u2.
  signedIn = { uid: "u2" };
  expect(
    await firstValueFrom(repo.getPreferenceValue("aiAssistantSeenBefore", "boolean")),
  ).toBeNull();
});

test("a fetch that fails is logged, and the stream keeps what it had", async () => {
  const { repo } = makeRepo();
  // With no user, the data source throws inside the background fetch, which catches and logs the
  // error.
  signedIn = null;
  const emitted: unknown[] = [];
  repo
    .getPreferenceValue("aiAssistantSeenBefore", "boolean")
    .subscribe((value) => emitted.push(value));
  // The fetch is not awaited by the repository, so the test has to poll for the log entry.
  await vi.waitFor(() => expect(errors).toHaveLength(1));
  expect(errors[0]?.text).toMatch(
    /^\[UserPreferences\] Failed to fetch aiAssistantSeenBefore: Unauthorized access/,
  );
  expect(emitted).toEqual([]);
});

test("writing with nobody signed in fails before any request", async () => {
  const { repo } = makeRepo();
  signedIn = null;
  const set = vi.spyOn(client, "setSetting");
  await expect(
    repo.setPreferenceValue("aiAssistantSeenBefore", "boolean", true),
  ).rejects.toBeInstanceOf(UnauthorizedAccessException);
  // The exception comes from resolving the identity, ahead of the client call.
  expect(set).not.toHaveBeenCalled();
});

test("a boolean on the server read as text fails with InvalidTypeException", async () => {
  const { source } = makeRepo();
  // Writes through the source directly and leaves a boolean under a key the other tests use for
  // text, so tests that read this key from the server belong above it.
  await source.setBool("learningPlanOverviewSelectedLearningPlan", true);
  await expect(source.getString("learningPlanOverviewSelectedLearningPlan")).rejects.toBeInstanceOf(
    InvalidTypeException,
  );
});

// Needs no server: the tag is rejected before the value is looked at.
test("an unknown setting type fails reading with the union message", () => {
  const result = settingSchema.safeParse({
    identifier: "users/u1/settings/x",
    type: "date",
    value: 1,
  });
  expect(result.success ? "" : result.error.issues[0]?.message).toBe(
    'Invalid union type "date"! (Setting)',
  );
});
