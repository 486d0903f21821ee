/*
 * Checks the rules the repository adds on top of the API, with a hand-made data source in place of
 * HTTP and a platform. A test supplies just the endpoints it reads, which return wire objects or
 * record their arguments, and then compares what the repository yields. Each repository has its
 * own in-memory preferences, so a version stored in one test does not reach another.
 */
import { Identifier } from "@tavimo/shared/data";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { BehaviorSubject, firstValueFrom, take, toArray } from "rxjs";
import { beforeAll, describe, expect, test } from "vitest";
import { MemoryPreferenceStore, SharedPreferencesDataSourceImpl } from "../../preferences";
import type { User } from "../../user";
import type { ContentApiDataSource } from "./content_api_data_source";
import { ContentRepoImpl } from "./content_repo_impl";
import type { TopicWire } from "./content_wire";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * A complete wire topic whose description, "about a" for id "a", shows whether mapping kept or
 * replaced it.
 */
const topic = (id: string, children: TopicWire[] | null = null): TopicWire => ({
  identifier: `language_areas/de/topics/${id}`,
  subject: null,
  type: "topic",
  name: id,
  description: `about ${id}`,
  icon: null,
  alternativeNames: null,
  color: null,
  estimatedSecondsToComplete: null,
  presentations: [],
  stories: [],
  children,
});

/**
 * An endpoint left out of `api` is undefined behind the cast, so a read that reaches it fails.
 * Signing out takes an explicit null, since undefined would select the default user.
 */
function repoWith(
  api: Partial<ContentApiDataSource>,
  user: User | null = { uid: "u", isAnonymous: false },
) {
  const preferences = new SharedPreferencesDataSourceImpl(
    Promise.resolve(new MemoryPreferenceStore()),
  );
  const getUser = { call: () => new BehaviorSubject(user).asObservable() };
  return new ContentRepoImpl(
    getUser,
    api as ContentApiDataSource,
    preferences,
    "media.tavimo.example",
  );
}

const manifest = (type: string, url: string) => ({ identifier: "m", type, mimeType: "x", url });

describe("video manifests", () => {
  // In the second row another host's HLS stream comes first; it is passed over and the third entry
  // is taken, so type and host have to match on the same rendition.
  test.each([
    [
      "no HLS stream on the platform: its MP4 plays, never the other host's stream",
      [
        manifest("mp4", "https://media.tavimo.example/v.mp4"),
        manifest("m3u8", "https://cdn.example/v.m3u8"),
      ],
      { m3u8Uri: null, mp4Uri: "https://media.tavimo.example/v.mp4" },
    ],
    [
      "the platform's own streams are preferred",
      [
        manifest("m3u8", "https://cdn.example/v.m3u8"),
        manifest("mp4", "https://media.tavimo.example/v.mp4"),
        manifest("m3u8", "https://media.tavimo.example/v.m3u8"),
      ],
      {
        m3u8Uri: "https://media.tavimo.example/v.m3u8",
        mp4Uri: "https://media.tavimo.example/v.mp4",
      },
    ],
    [
      "an HLS stream alone has no MP4",
      [manifest("m3u8", "https://media.tavimo.example/v.m3u8")],
      { m3u8Uri: "https://media.tavimo.example/v.m3u8", mp4Uri: null },
    ],
  ])("%s", async (_, manifests, expected) => {
    const repo = repoWith({ getVideoManifests: async () => ({ manifests }) });
    expect(await firstValueFrom(repo.getVideoManifest("de", "v"))).toEqual(expected);
  });
});

describe("the content version", () => {
  test("a running version stream follows a stored change, and requests carry it", async () => {
    const versions: (string | null)[] = [];
    const repo = repoWith({
      getTopic: async (_, __, version) => {
        versions.push(version);
        return { topic: topic("t") };
      },
    });
    // Subscribed before the change but awaited last, because it resolves only with the second
    // value. The topic read in between gives the stream time to send "live" before the new choice
    // is stored.
    const seen = firstValueFrom(repo.getContentVersion().pipe(take(2), toArray()));
    await firstValueFrom(repo.getTopic("de", "t"));
    await repo.setContentVersion("preview");
    await firstValueFrom(repo.getTopic("de", "t"));
    expect(await seen).toEqual(["live", "preview"]);
    expect(versions).toEqual([null, "preview"]);
  });

  test("without a signed-in user content is live", async () => {
    // With a null user the answer is live without a look at the preferences, and no endpoint is
    // called.
    expect(await firstValueFrom(repoWith({}, null).getContentVersion())).toBe("live");
  });
});

test("a child's description lists its own children's names; without the list it keeps its own", async () => {
  const repo = repoWith({
    getAllChildren: async () => ({
      children: [topic("a", [topic("x"), topic("y")]), topic("b", []), topic("c")],
    }),
  });
  const children = await firstValueFrom(repo.getAllChildren("de", "t"));
  expect(children.map((child) => child.description)).toEqual(["x, y", "", "about c"]);
});

test("topics by origin send the origin's API value and no version", async () => {
  const calls: unknown[][] = [];
  const repo = repoWith({
    getTopicsByOrigin: async (...args) => {
      calls.push(args);
      return { topics: [] };
    },
  });
  await repo.getTopics("userGenerated");
  await repo.getTopics("tavimo", new Identifier("language_areas/de/topics/t"));
  // Each call is compared with its full list of arguments, so a version sent as a third one would
  // fail here. A left-out identifier arrives as null.
  expect(calls).toEqual([
    ["user_generated", null],
    ["tavimo", "language_areas/de/topics/t"],
  ]);
});
