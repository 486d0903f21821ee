// @vitest-environment node

import {
  accountsSeeder,
  contentSeeder,
  createTestPlatform,
  readPlatformEvents,
  routeGroups,
  type TestPlatform,
} from "@tavimo/local_platform/testing";
import { deleteAllApps, initializeApp, SearchIndexClient } from "@tavimo/platform";
import { testAppOptions } from "@tavimo/platform/testing";
import type { ContentVersion } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { BehaviorSubject } from "rxjs";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import type { User } from "../../user";
import { SearchContent } from "../domain/search_content";
import { SearchIndexDataSourceImpl } from "./search_index_data_source";
import { searchIndexKeys } from "./search_index_keys";
import { SearchRepoImpl } from "./search_repo_impl";

/**
 * Built once for all tests, so rows and events written by one test are still there for the next.
 */
let platform: TestPlatform;
let repo: SearchRepoImpl;
/**
 * The repo takes the current value at each search, so next() changes the index of the searches
 * that follow.
 */
const version = new BehaviorSubject<ContentVersion>("live");
const signedIn = new BehaviorSubject<User | null>(null);
/**
 * The app asks for it through a callback, so assigning a new token changes who is calling without
 * building another app.
 */
let token = "";

const ref = (path: string) => ({ ref: new Identifier(path) });
/**
 * Only the profile is made up here; the uid must be a seeded account, because the token is fetched
 * for it. user("seed-pupil", "pupil", "de") gives the type path
 * "languageAreas/de/userTypes/pupil".
 */
const user = (uid: string, userType: string, la = "en"): User => ({
  uid,
  languageArea: ref(`languageAreas/${la}`),
  userType: { ...ref(`languageAreas/${la}/userTypes/${userType}`), name: userType },
});
const pupil = user("seed-pupil", "pupil");

beforeAll(async () => {
  platform = await createTestPlatform(routeGroups, {
    listen: true,
    seeders: [accountsSeeder, contentSeeder],
  });
  const app = await initializeApp(testAppOptions(platform.url));
  app.setIdTokenSource({ getIdToken: async () => token });
  const dataSource = new SearchIndexDataSourceImpl(new SearchIndexClient(app, searchIndexKeys));
  repo = new SearchRepoImpl({ getContentVersion: () => version }, dataSource);
  // Seeding the curriculum takes a while on a busy machine.
}, 60_000);
// Also removes the app named "other keys" that one test adds.
afterAll(async () => {
  deleteAllApps();
  await platform.close();
});
afterEach(() => {
  setLoggerClients([]);
  version.next("live");
});

/**
 * Runs through SearchContent rather than the repo alone, so the empty result without a user and
 * the dropping of assets are covered too. Token and user are set before the call, which reads the
 * user once.
 */
const search = async (query: string, as: User | null = pupil, filter = "bestMatching" as const) => {
  token = as === null ? "" : await platform.tokenFor(as.uid);
  signedIn.next(as);
  return new SearchContent(repo, { call: () => signedIn }).call(query, filter);
};

describe("searching the seeded content", () => {
  test("finds topics, videos, lessons and exercises of the user's language, with the index", async () => {
    const result = await search("fractions");
    expect(result.index).toBe("app_content_live_en");
    expect(result.queryId).toMatch(/^[0-9a-f]{32}$/);
    const kinds = new Set(result.searchRecords.map((record) => record.kind));
    // A set ignores how many hits there are of each kind and how they are ranked.
    expect(kinds).toEqual(new Set(["topic", "video", "lesson", "exercise"]));
    const video = result.searchRecords.find((record) => record.kind === "video");
    // The kinds compared above prove that a video was found; otherwise both sides would be
    // undefined and this would pass for nothing.
    expect(video?.item.topicId).toBe(video?.parentTopics.at(-1)?.lastSegment);
    expect(video?.subjectName).toBe("Mathematics");

    // The account is the same and only the profile's area differs, which shows that the index
    // follows the user object.
    const german = await search("Brüche", user("seed-pupil", "pupil", "de"));
    expect(german.index).toBe("app_content_live_de");
    expect(german.searchRecords.length).toBeGreaterThan(0);
  });

  test("the audience: apprentices find their own subject, pupils do not", async () => {
    const names = async (as: User) =>
      (await search("workplace", as)).searchRecords.map((record) => record.subjectName);
    expect(await names(user("seed-trainee", "trainee"))).toContain("Work and business");
    expect(await names(pupil)).not.toContain("Work and business");
  });

  test("without a signed-in user nothing is searched; without a language area it fails", async () => {
    expect(await search("fractions", null)).toEqual({ queryId: "", index: "", searchRecords: [] });
    // A user with nothing but a uid passes the null check in SearchContent and is stopped by
    // requireLanguageArea, before the data source is called.
    await expect(search("fractions", { uid: "seed-pupil" })).rejects.toThrow(
      "Language area has not been set yet",
    );
  });

  test("the index answers only the app's keys", async () => {
    // This test calls the client directly and not through the search helper, so it has to set the
    // token itself.
    token = await platform.tokenFor("seed-pupil");
    const app = await initializeApp(testAppOptions(platform.url), "other keys");
    app.setIdTokenSource({ getIdToken: async () => token });
    // The application id and the pupil's token stay the same as elsewhere, so the refusal can only
    // come from the key.
    const client = new SearchIndexClient(app, { ...searchIndexKeys, apiKey: "0".repeat(32) });
    await expect(
      client.initIndex("app_content_live_en").search({ query: "x" }),
    ).rejects.toMatchObject({
      httpCode: 403,
    });
  });

  test("the preview index is only for content editors", async () => {
    // The same query is refused for the pupil and answered for the editor. afterEach puts the
    // version back to "live".
    version.next("preview");
    await expect(search("fractions")).rejects.toMatchObject({ httpCode: 403 });
    const editor = await search("fractions", user("seed-content-editor", "teacher"));
    expect(editor.index).toBe("app_content_preview_en");
  });

  test("a click and a conversion reach the insights, the click with its position", async () => {
    const result = await search("fractions");
    const [first] = result.searchRecords;
    const metadata = {
      queryId: result.queryId,
      index: result.index,
      objectId: first?.objectId ?? "",
      searchTerm: "fractions",
      position: 1,
    };
    await repo.trackEvent("search_tab_click", metadata, pupil);
    await repo.trackEvent("complete_video", metadata, pupil, { isConversion: true });
    const events = readPlatformEvents(platform.context.db, "insights").map((e) => e.event);
    // Comparing the whole list also proves that exactly two events were stored, in the order sent.
    // Both calls pass position 1, yet the conversion must arrive without positions.
    expect(events).toEqual([
      expect.objectContaining({ eventType: "click", positions: [1], queryID: result.queryId }),
      expect.not.objectContaining({ positions: expect.anything() }),
    ]);
  });
});

describe("hits the app cannot show", () => {
  // Writes a hit straight into the index's tables. The type to filter by is passed apart from the
  // hit's own, so a hit with an unknown or missing type can still be stored under one that the
  // search looks for.
  const insert = (objectId: string, hit: Record<string, unknown>, type = hit.type) => {
    const { db } = platform.context;
    // The driver may report a row id as a bigint; Number gives the plain value that ties the rows
    // of the other two tables to this one.
    const id = Number(
      db
        .prepare(
          "INSERT INTO search_records (index_name, object_id, position, hit) VALUES (?, ?, 0, ?)",
        )
        .run("app_content_live_en", objectId, JSON.stringify({ objectID: objectId, ...hit }))
        .lastInsertRowid,
    );
    db.prepare("INSERT INTO search_text (record, name, alternative_names) VALUES (?, ?, '')").run(
      id,
      `zebra ${objectId}`,
    );
    // Stored for both kinds of user, so that the pupil's and the trainee's searches can both find
    // the hit.
    for (const value of ["pupil", "trainee"]) {
      db.prepare("INSERT INTO search_attributes VALUES (?, 'userProperties.priority3', ?)").run(
        id,
        value,
      );
    }
    db.prepare("INSERT INTO search_attributes VALUES (?, 'type', ?)").run(id, type);
    return id;
  };
  // Valid common fields, so that only the type is at fault in the hits that use them.
  const fields = { parentTopics: [], storyItemNames: [], subjectName: "Zoology" };

  test("an asset hit is dropped, one of an unknown or missing type is skipped with a warning", async () => {
    const warnings: string[] = [];
    setLoggerClients([
      {
        warning: (text: string) => void warnings.push(text),
        message() {},
        error() {},
        fatal() {},
      } as never,
    ]);
    // A well-formed asset: it passes readHits and toSearchRecord and is removed only by the filter
    // in SearchContent.
    insert("sheet", {
      ...fields,
      type: "asset",
      item: {
        name: "Zebra sheet",
        color: "#336699",
        asset: {
          identifier: "assets/sheet",
          type: "file",
          files: [
            { identifier: "assets/sheet/files/f", url: "https://x.test/a.pdf", metadata: {} },
          ],
          thumbnailHash: null,
        },
      },
    });
    // Stored under "video" and "topic" while the hits themselves say "podcast" and nothing, so
    // they are found first and skipped on reading.
    insert("podcast", { ...fields, type: "podcast", item: {} }, "video");
    insert("untyped", { ...fields, item: {} }, "topic");
    const pupilResult = await search("zebra", user("seed-pupil", "pupil"));
    expect(pupilResult.searchRecords).toEqual([]);
    const trainee = await search("zebra", user("seed-trainee", "trainee"));
    expect(trainee.searchRecords).toEqual([]);
    const skipped = warnings.filter((text) => text.includes("Invalid union type"));
    // The dot does not match a line break, so the id and the type must stand in the same warning.
    // A missing type is reported as "null".
    expect(skipped.join("\n")).toMatch(/podcast.*"podcast"!/);
    expect(skipped.join("\n")).toMatch(/untyped.*"null"!/);
  });

  test("a hit without a required field fails the whole search", async () => {
    // The type is known but storyItemNames and subjectName are absent, so readHits rethrows. The
    // row stays in the shared database and its name also contains "zebra", so a later search for
    // that word could meet it.
    insert("broken", { type: "topic", parentTopics: [], item: {} });
    await expect(search("zebra broken")).rejects.toThrow(/SearchIndexRecord/);
  });
});
