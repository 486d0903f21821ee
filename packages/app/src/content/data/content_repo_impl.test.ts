// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type RunningPlatform, startPlatform } from "@tavimo/local_platform";
import { registerTopicComponentCodec } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import {
  configureSpanFactory,
  NoOpSpanFactory,
  PerformanceMonitoring,
} from "@tavimo/tav_monitoring";
import { BehaviorSubject, firstValueFrom, toArray } from "rxjs";
import { afterAll, beforeAll, describe, expect, type MockInstance, test, vi } from "vitest";
import {
  ContentCacheInterceptor,
  ContentException,
  HttpError,
  HttpPerformanceInterceptor,
  TavimoApiAuthInterceptor,
  TavimoContentApiClientFactory,
  TavimoContentApiErrorInterceptor,
} from "../../http";
import { MemoryPreferenceStore, SharedPreferencesDataSourceImpl } from "../../preferences";
import { makeLanguageArea } from "../../testing";
import type { User } from "../../user";
import { LoadLessonSlides, LoadTask, LoadTasks } from "../domain/content_use_cases";
import { topicComponentCodec } from "../presentation/topic_component_codec";
import { ContentApiDataSourceImpl } from "./content_api_data_source";
import { InvalidContentIdError } from "./content_path";
import { ContentRepoImpl } from "./content_repo_impl";

/**
 * Started once and shared by the tests below, so whatever the platform stores carries over from
 * one test to the next.
 */
let platform: RunningPlatform;
let dataDir: string;
/**
 * Shared by the repositories made here: the latest `repoFor` call decides who is signed in, for
 * earlier repositories too.
 */
const users = new BehaviorSubject<User | null>(null);
const getUser = { call: () => users.asObservable() };

/**
 * Builds a repository over the HTTP client with its interceptors, signed in as `uid`. The running
 * platform signs the token, so `beforeAll` must have finished. Each call gets its own cache
 * interceptor and an empty preference store, so the version is live until the test stores another
 * one.
 */
async function repoFor(uid: string, spy?: (api: ContentApiDataSourceImpl) => void) {
  const token = await platform.context.tokens.signIdToken({ uid, email: null, anonymous: false });
  const client = new TavimoContentApiClientFactory(
    new TavimoApiAuthInterceptor({ bearer: async () => `Bearer ${token}` }, platform.url),
    new ContentCacheInterceptor(),
    new HttpPerformanceInterceptor(new PerformanceMonitoring()),
    TavimoContentApiErrorInterceptor.instance,
    platform.url,
    async () => {},
  ).create();
  const preferences = new SharedPreferencesDataSourceImpl(
    Promise.resolve(new MemoryPreferenceStore()),
  );
  // Has to come before any `setContentVersion`, which waits for a user that is not null.
  users.next({ uid, isAnonymous: false, languageArea: makeLanguageArea("languageAreas/de") });
  const api = new ContentApiDataSourceImpl(client);
  // Lets a test watch the data source before the repository makes its first call.
  spy?.(api);
  // `host` keeps the port that the system picked, which `hostname` would drop.
  return new ContentRepoImpl(getUser, api, preferences, new URL(platform.url).host);
}

/**
 * Resolves with the error itself, so a test can look into its fields. The throw for an unexpected
 * success sits in the first handler of `then`, which the second handler does not cover, so it
 * still fails the test.
 */
const failureOf = async (work: Promise<unknown>) =>
  work.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );

beforeAll(async () => {
  registerTopicComponentCodec(topicComponentCodec);
  // The repository wraps some of its reads in `trace`; these spans go nowhere.
  configureSpanFactory(() => new NoOpSpanFactory());
  dataDir = mkdtempSync(join(tmpdir(), "tavimo-content-"));
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the tests take
  // the address from `platform.url`. Starting up may take longer than the default hook timeout,
  // hence the 30 seconds.
  platform = await startPlatform({ host: "127.0.0.1", port: 0, dataDir, appDir: null });
}, 30_000);
afterAll(async () => {
  registerTopicComponentCodec(null);
  // The platform closes first, so that it no longer uses the directory when it is removed.
  await platform.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("the content repository over the local platform", () => {
  test("streams a topic, its children with their children's names, and its presentations", async () => {
    const repo = await repoFor("seed-pupil");
    const topic = await firstValueFrom(repo.getTopic("de", "mathematics"));
    expect(topic.type).toBe("subject");
    const children = await firstValueFrom(repo.getAllChildren("de", "mathematics"));
    expect(children.length).toBeGreaterThan(0);
    // The presentation's id is taken from the topic's own link, so the test follows the path a
    // caller would take and does not depend on a written-out id.
    const link = topic.presentations[0];
    expect(link).toBeDefined();
    const presentation = await firstValueFrom(
      repo.getPresentation("de", "mathematics", link?.value.lastSegment ?? ""),
    );
    expect(presentation.components.length).toBeGreaterThan(0);
  });

  test("an asset asked for again while its read is on its way is read once; once there, anew", async () => {
    let reads!: MockInstance<ContentApiDataSourceImpl["getAsset"]>;
    const repo = await repoFor("seed-pupil", (api) => {
      reads = vi.spyOn(api, "getAsset");
    });
    // All three calls are made before an answer can arrive, so the two for "icon-fractions" share
    // one read and even the same object. The count of reads then runs 2, 3 and 5: one more for the
    // repeat after the first read has ended, two more for the failing icon.
    const [first, second, other] = await Promise.all([
      repo.getAsset("icon-fractions", "de"),
      repo.getAsset("icon-fractions", "de"),
      repo.getAsset("icon-exam", "de"),
    ]);
    expect(second).toBe(first);
    expect(other.identifier).not.toEqual(first.identifier);
    expect(reads.mock.calls).toEqual([
      ["de", "icon-fractions"],
      ["de", "icon-exam"],
    ]);
    await repo.getAsset("icon-fractions", "de");
    expect(reads.mock.calls).toHaveLength(3);
    // A failed read is not kept: the next one asks again.
    await expect(repo.getAsset("no-such-icon", "de")).rejects.toBeDefined();
    await expect(repo.getAsset("no-such-icon", "de")).rejects.toBeDefined();
    expect(reads.mock.calls).toHaveLength(5);
  });

  test("every stream sends one value and closes", async () => {
    const repo = await repoFor("seed-pupil");
    // `toArray` sends its list only when the source completes, so a stream that stayed open would
    // time out here instead of passing.
    expect(await firstValueFrom(repo.getTopic("de", "mathematics").pipe(toArray()))).toHaveLength(
      1,
    );
  });

  test("loads the tasks of an exercise and the slides of a lesson of a story", async () => {
    const repo = await repoFor("seed-pupil");
    const topic = await firstValueFrom(repo.getTopic("de", "adding-fractions"));
    const story = topic.stories[0]?.value.lastSegment ?? "";
    const items = await firstValueFrom(repo.getStoryItems("de", "adding-fractions", story));
    const exercise = items.find((item) => item.metadata.kind === "exercise");
    const lesson = items.find((item) => item.metadata.kind === "lesson");
    // The repository hands the requested topic id to the mapper along with the story, and each
    // item carries it on.
    expect(exercise?.topicId).toBe("adding-fractions");
    const tasks = await new LoadTasks(repo, getUser).call(
      exercise?.metadata.identifier as Identifier,
    );
    expect(tasks.length).toBeGreaterThan(0);
    const slides = await new LoadLessonSlides(repo, getUser).call(
      lesson?.metadata.identifier as Identifier,
    );
    expect(slides.some((slide) => slide.type === "next")).toBe(true);
    const one = await new LoadTask(repo, getUser).call(tasks[0]?.identifier as Identifier);
    // The two tasks come from separate answers, so they are compared by identifier and not as the
    // same object.
    expect(one.identifier.equals(tasks[0]?.identifier)).toBe(true);
  });

  test("a pupil who chose the preview version is refused it", async () => {
    const repo = await repoFor("seed-pupil");
    // The repository lets any signed-in user store "preview"; the refusal comes from the platform,
    // which answers the next read with 403. Storing "live" again makes the same repository usable
    // without building a new one.
    await repo.setContentVersion("preview");
    const error = await failureOf(firstValueFrom(repo.getTopic("de", "mathematics")));
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(403);
    await repo.setContentVersion("live");
    expect((await firstValueFrom(repo.getTopic("de", "mathematics"))).name).toBeTruthy();
  });

  test("a content editor reads the preview version", async () => {
    const repo = await repoFor("seed-content-editor");
    await repo.setContentVersion("preview");
    // Reading the choice back first shows that the topic below is really asked for as preview and
    // not as live.
    expect(await firstValueFrom(repo.getContentVersion())).toBe("preview");
    expect((await firstValueFrom(repo.getTopic("de", "mathematics"))).name).toBeTruthy();
  });

  test("the parents of an unknown topic fail as a content exception of type notFound", async () => {
    const repo = await repoFor("seed-pupil");
    // Only the parents request swaps a not-found failure for the plain content exception;
    // `getTopic` lets the HTTP error through with that exception as its `cause`.
    const error = await failureOf(firstValueFrom(repo.getAllParents("de", "no-such-topic")));
    expect(error).toBeInstanceOf(ContentException);
    expect(error).toMatchObject({ message: "404 Not Found", type: "notFound" });
  });

  test("a failure of the parents request other than not-found reaches the caller", async () => {
    const repo = await repoFor("seed-pupil");
    // Preview is stored only to bring about a 403 for a topic that does exist.
    await repo.setContentVersion("preview");
    const error = await failureOf(firstValueFrom(repo.getAllParents("de", "mathematics")));
    expect((error as HttpError).response?.status).toBe(403);
  });

  test("an unknown topic fails with the content exception as the cause", async () => {
    const repo = await repoFor("seed-pupil");
    const error = await failureOf(firstValueFrom(repo.getTopic("de", "no-such-topic")));
    expect((error as HttpError).cause).toMatchObject({ type: "notFound" });
  });

  // Put into a path as they are, these ids would climb out of it, add a segment, start a query,
  // start a fragment or leave a segment empty.
  test.each(["../users", "a/b", "x?version=preview", "t#frag", ""])(
    "an id like %j is refused before any request",
    async (id) => {
      const repo = await repoFor("seed-pupil");
      expect(await failureOf(firstValueFrom(repo.getTopic("de", id)))).toBeInstanceOf(
        InvalidContentIdError,
      );
    },
  );

  test("an id is encoded once into its path segment", async () => {
    const repo = await repoFor("seed-pupil");
    // The id holds a space and a text that looks encoded already. The space becomes `%20` and the
    // percent sign `%25`, so `%2F` ends up as `%252F`; a second encoding would turn `%20` into
    // `%2520`. No such topic exists, so the URL is read from the failed request.
    const error = await failureOf(firstValueFrom(repo.getTopic("de", "a b%2F")));
    expect((error as HttpError).request?.url).toBe("/v2/language_areas/de/topics/a%20b%252F");
  });
});
