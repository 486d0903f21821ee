/*
 * Drives the flashcard routes over HTTP on a seeded platform and parses the answers with the app's
 * own schemas, so a change the app could not read fails here. The suites cover access rights,
 * paging, Leitner sessions, batch writes, repeated requests and icon URLs. The platform is shared
 * by all tests and the flashcard seed is run again before each, which lets a test rename or delete
 * the seeded sets freely.
 */
import {
  answeredFlashcardSchema,
  flashcardSetCardsSchema,
  flashcardSetPublicMetadataContentSchema,
  flashcardSetSchema,
  flashcardSetsPageSchema,
} from "@tavimo/app/testing";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { accountsSeeder } from "../seed/accounts_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { flashcardSetsRoutes } from "./flashcard_sets_routes";
import { flashcardsSeeder } from "./flashcards_seeder";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([flashcardSetsRoutes], {
    seeders: [accountsSeeder, flashcardsSeeder],
    // The names a page may come by, as on a platform listening at 8080.
    settings: { hosts: ["127.0.0.1:8080", "localhost:8080"] },
  });
});
afterAll(() => platform.close());
// `void` drops the seeder's result, since Vitest would treat a function returned from beforeEach
// as a cleanup to call.
beforeEach(() => void flashcardsSeeder.run(platform.context));

const shared = "fc-seed-trainer-safety";

/**
 * Sends one request as the given user, or without a token when `uid` is null. The authorization
 * header is spread last, so `headers` can add an Idempotency-Key but not replace the token. An
 * empty body, as with a 204, comes back as null because parsing it as JSON would throw.
 */
async function call(
  uid: string | null,
  method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE",
  url: string,
  payload?: object,
  headers: Record<string, string> = {},
) {
  const response = await platform.app.inject({
    method,
    url: `/v1/flashcard_sets${url}`,
    headers: {
      ...headers,
      ...(uid === null ? {} : { authorization: `Bearer ${await platform.tokenFor(uid)}` }),
    },
    ...(payload === undefined ? {} : { payload }),
  });
  return { status: response.statusCode, body: response.body === "" ? null : response.json() };
}

/**
 * Cuts the bare card id out of an identifier: "flashcardSets/s1/flashcards/c1" gives "c1". A set
 * without cards gives an empty string.
 */
const firstCardOf = async (uid: string, setId: string) =>
  flashcardSetCardsSchema
    .parse((await call(uid, "GET", `/${setId}/flashcards`)).body)
    .flashcards[0]?.identifier.split("/")
    .at(-1) ?? "";

describe("who may do what", () => {
  const metadata = { flashcardSet: { title: "Renamed", iconAssetIdentifier: null, iconUrl: null } };
  // Each operation is a function of the caller alone, so the table below can run the same request
  // as owner, member, visitor and nobody.
  const operations = {
    read: (uid: string | null) => call(uid, "GET", `/${shared}`),
    cards: (uid: string | null) => call(uid, "GET", `/${shared}/flashcards`),
    // The card id is looked up as the trainer, who may always read the set; looked up as the
    // caller, a visitor would fail before the answer request is even made.
    answer: async (uid: string | null) =>
      call(
        uid,
        "POST",
        `/${shared}/flashcards/${await firstCardOf("seed-trainer", shared)}:answer`,
        {
          correct: true,
        },
      ),
    publicMetadata: (uid: string | null) => call(uid, "GET", `/${shared}:public_metadata`),
    rename: (uid: string | null) => call(uid, "PATCH", `/${shared}`, metadata),
    writeCards: (uid: string | null) =>
      call(uid, "POST", `/${shared}/flashcards:batchWrite`, {
        added: [],
        updated: [],
        deleted: [],
      }),
    delete: (uid: string | null) => call(uid, "DELETE", `/${shared}`),
    // The placeholder "x" only fills the path for the call without a token, which is expected to
    // end in 401 anyway.
    joinSelf: (uid: string | null) => call(uid, "PUT", `/${shared}/participants/${uid ?? "x"}`),
    // The student is none of the callers in the table, so even the owner gets 403: joining works
    // only for oneself.
    addOther: (uid: string | null) => call(uid, "PUT", `/${shared}/participants/seed-student`),
    // For the member this means leaving the set, for the owner removing somebody else, and for the
    // visitor touching another user's membership.
    removeMember: (uid: string | null) =>
      call(uid, "DELETE", `/${shared}/participants/seed-trainee`),
  } as const;

  // The trainer owns the set, the trainee is a member, the pupil only has its link.
  test.each([
    ["read", 200, 200, 403],
    ["cards", 200, 200, 403],
    ["answer", 200, 200, 403],
    ["publicMetadata", 200, 200, 200],
    ["rename", 200, 403, 403],
    ["writeCards", 200, 403, 403],
    ["delete", 204, 403, 403],
    ["joinSelf", 204, 204, 204],
    ["addOther", 403, 403, 403],
    ["removeMember", 204, 204, 403],
  ] as const)(
    "%s: owner %i, member %i, visitor %i; 401 without a token",
    async (name, owner, member, visitor) => {
      // Callers run from the least to the most entitled, so a refused request leaves the set as it
      // was for the next one.
      const run = operations[name];
      expect((await run(null)).status).toBe(401);
      expect((await run("seed-pupil")).status).toBe(visitor);
      expect((await run("seed-trainee")).status).toBe(member);
      // The member's run can change the set, for example by leaving it in "removeMember", so the
      // owner starts from the seed again.
      flashcardsSeeder.run(platform.context);
      expect((await run("seed-trainer")).status).toBe(owner);
    },
  );

  // "%27" decodes to a quote, which the id pattern does not admit. The answer is 404, the same as
  // for a well-formed id that no set has.
  test("an unknown set is not found, and a malformed id never reaches a query", async () => {
    expect((await call("seed-pupil", "GET", "/no-such-set")).status).toBe(404);
    expect((await call("seed-pupil", "GET", "/no-such-set:public_metadata")).status).toBe(404);
    expect((await call("seed-pupil", "GET", "/bad%27id")).status).toBe(404);
  });
});

describe("the answers fit the app's readers", () => {
  test("pages of the caller's own and joined sets, 20 at most, with the next page's token", async () => {
    // 21 sets are one more than a page holds: the first page shows 20 and a token, the second
    // shows the remaining one and no token. This counts on the student having no sets from the
    // seed.
    for (let i = 0; i < 21; i++) {
      await call("seed-student", "POST", "/", {
        flashcardSet: { title: `Set ${i}`, iconAssetIdentifier: null, iconUrl: "/assets/icon.svg" },
        flashcards: [{ front: "a", back: "b" }],
      });
    }
    const first = flashcardSetsPageSchema.parse(
      (await call("seed-student", "GET", "/?pageSize=20")).body,
    );
    expect(first.flashcardSets).toHaveLength(20);
    expect(first.nextPageToken).toEqual(expect.any(String));
    const second = flashcardSetsPageSchema.parse(
      (await call("seed-student", "GET", `/?pageSize=20&pageToken=${first.nextPageToken}`)).body,
    );
    expect(second.flashcardSets).toHaveLength(1);
    expect(second.nextPageToken).toBeUndefined();
    // The icon was sent as a bare path and is served as an absolute URL.
    expect(first.flashcardSets[0]?.iconUrl).toMatch(/^http:\/\/.*\/assets\/icon\.svg$/);
    const trainee = flashcardSetsPageSchema.parse((await call("seed-trainee", "GET", "/")).body);
    // The trainee owns nothing, so the list must find the set through membership and say "member".
    expect(trainee.flashcardSets.map((set) => [set.identifier, set.role])).toEqual([
      [`flashcardSets/${shared}`, "member"],
    ]);
  });

  // Each row brings its own reader because the three answers nest the set differently, yet all of
  // them have to build the icon URL from the request's host.
  test.each([
    ["the list", "/", (body: unknown) => flashcardSetsPageSchema.parse(body).flashcardSets[0]],
    [
      "a set",
      "/fc-seed-pupil-history",
      (body: unknown) => flashcardSetSchema.parse(body).flashcardSet,
    ],
    [
      "a public face",
      "/fc-seed-pupil-history:public_metadata",
      (body: unknown) => flashcardSetPublicMetadataContentSchema.parse(body).flashcardSet,
    ],
  ])("icons in %s lie on the loopback name the page came by", async (_, url, setOf) => {
    // Both names are in the platform's `hosts` setting; asking by each in turn shows that the URL
    // follows the Host header and not one fixed name.
    for (const host of ["127.0.0.1:8080", "localhost:8080"]) {
      const response = await platform.app.inject({
        method: "GET",
        url: `/v1/flashcard_sets${url}`,
        headers: { host, authorization: `Bearer ${await platform.tokenFor("seed-pupil")}` },
      });
      expect(setOf(response.json())?.iconUrl).toMatch(new RegExp(`^http://${host}/assets/`));
    }
  });

  test("the Leitner session: due cards lowest box first, a right answer moves a card up and rests it", async () => {
    const setId = "fc-seed-pupil-history";
    // Reads the session afresh on each call, so the list can be compared before and after the
    // answers.
    const due = async () =>
      flashcardSetCardsSchema.parse(
        (await call("seed-pupil", "GET", `/${setId}/flashcards?filter=algorithm:leitner`)).body,
      ).flashcards;
    // The seeded set has two due cards. The first is answered right and the second wrong, so that
    // the two outcomes can be told apart below.
    const [first, second] = await due();
    const cardId = (identifier = "") => identifier.split("/").at(-1);
    const right = await call(
      "seed-pupil",
      "POST",
      `/${setId}/flashcards/${cardId(first?.identifier)}:answer`,
      {
        correct: true,
      },
    );
    expect(answeredFlashcardSchema.parse(right.body).flashcard.box).toBe(2);
    await call("seed-pupil", "POST", `/${setId}/flashcards/${cardId(second?.identifier)}:answer`, {
      correct: false,
    });
    // The card answered right now rests in box 2, while the one answered wrong stays in box 1 and
    // is still due.
    expect((await due()).map((card) => card.identifier)).toEqual([second?.identifier]);
    const set = flashcardSetSchema.parse((await call("seed-pupil", "GET", `/${setId}`)).body);
    // Stats map a box to its number of cards: one in box 1 and one in box 2.
    expect(set.flashcardSet.stats).toEqual({ 1: 1, 2: 1 });
    // Another learner's boxes are their own.
    expect(
      flashcardSetSchema.parse((await call("seed-trainer", "GET", `/${shared}`)).body).flashcardSet
        .stats,
    ).toEqual({ 1: 3 });
  });

  test("the public face, changes and a batch write read back as the app reads them", async () => {
    expect(
      flashcardSetPublicMetadataContentSchema.parse(
        (await call("seed-pupil", "GET", `/${shared}:public_metadata`)).body,
      ).flashcardSet.title,
    ).toBe("Workplace safety basics");
    const cardId = await firstCardOf("seed-trainer", shared);
    // One batch both adds and changes a card. The changed card keeps its place at the front and
    // the new one goes to the end, which the expected order below checks.
    const written = await call("seed-trainer", "POST", `/${shared}/flashcards:batchWrite`, {
      added: [{ front: "new", back: "card" }],
      updated: [{ id: cardId, data: { front: "changed", back: "back" } }],
      deleted: [],
    });
    const cards = flashcardSetSchema.parse(written.body).flashcards;
    expect(cards.map((card) => card.front)).toEqual([
      "changed",
      "What does a **blue** sign mean?",
      "What does a **green** sign mean?",
      "new",
    ]);
    // This card exists, but in another user's set. Owning the set in the path must not be enough
    // to delete it, so the batch is answered with 404.
    const foreign = await call("seed-trainer", "POST", `/${shared}/flashcards:batchWrite`, {
      added: [],
      updated: [],
      deleted: [await firstCardOf("seed-pupil", "fc-seed-pupil-english")],
    });
    expect(foreign.status).toBe(404);
  });

  test("a card the owner's other device removed first counts as removed, and the rest is written", async () => {
    const cardId = await firstCardOf("seed-trainer", shared);
    // The same deletion goes out with every batch unless `extra` overrides it, as the last call
    // does with an empty list.
    const batch = (extra: object) =>
      call("seed-trainer", "POST", `/${shared}/flashcards:batchWrite`, {
        added: [],
        updated: [],
        deleted: [cardId],
        ...extra,
      });
    expect((await batch({})).status).toBe(200);
    // The deletion is now stale, but the card typed in the same batch must still arrive.
    const second = await batch({ added: [{ front: "typed", back: "meanwhile" }] });
    expect(second.status).toBe(200);
    expect(flashcardSetSchema.parse(second.body).flashcards.map((card) => card.front)).toEqual([
      "What does a **blue** sign mean?",
      "What does a **green** sign mean?",
      "typed",
    ]);
    // A change to a card that is gone has nothing to change.
    expect(
      (await batch({ deleted: [], updated: [{ id: cardId, data: { front: "a", back: "b" } }] }))
        .status,
    ).toBe(404);
  });
});

describe("a write sent again under its Idempotency-Key is made once, with the same answer", () => {
  // Counts one page of at most 20 sets, so growth shows only while the pupil has fewer than that.
  const setsOf = async (uid: string) =>
    flashcardSetsPageSchema.parse((await call(uid, "GET", "?pageSize=20")).body).flashcardSets;
  // Matches on the identifier's last segment, with the slash in front so that an id which merely
  // ends in the same letters is not taken.
  const boxOf = async (uid: string, setId: string, card: string) =>
    flashcardSetCardsSchema
      .parse((await call(uid, "GET", `/${setId}/flashcards`)).body)
      .flashcards.find((entry) => entry.identifier.endsWith(`/${card}`))?.box;
  // Request and count are functions because the table is built while tests are collected, before
  // beforeAll has started the platform. For a new set the count is the number of sets, for an
  // answer it is the card's box; either may rise by one only, although the request is sent twice.
  test.each([
    [
      "a new set",
      async () => {
        const flashcardSet = { title: "Im Zug", iconAssetIdentifier: null, iconUrl: null };
        return ["", { flashcardSet, flashcards: [{ front: "a", back: "b" }] }] as const;
      },
      async () => (await setsOf("seed-pupil")).length,
      1,
    ],
    [
      "an answer to a card",
      async () => {
        const card = await firstCardOf("seed-pupil", "fc-seed-pupil-history");
        return [`/fc-seed-pupil-history/flashcards/${card}:answer`, { correct: true }] as const;
      },
      async () =>
        boxOf(
          "seed-pupil",
          "fc-seed-pupil-history",
          await firstCardOf("seed-pupil", "fc-seed-pupil-history"),
        ),
      1,
    ],
  ])("%s", async (_, request, count, grows) => {
    const [url, payload] = await request();
    const before = Number(await count());
    // A fresh key for each case; both calls share it, which is what marks the second as a repeat.
    const key = { "Idempotency-Key": crypto.randomUUID() };
    const first = await call("seed-pupil", "POST", url, payload, key);
    const again = await call("seed-pupil", "POST", url, payload, key);
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    expect(Number(await count())).toBe(before + grows);
  });
});

describe("a set's icon URL", () => {
  // The last column is the part the served URL must contain, as paths and identifiers come back as
  // full URLs on the platform's origin. Null means the URL is refused and must not show up.
  test.each([
    ["a script URL", "javascript:alert(1)", 400, null],
    ["a data URL", "data:image/svg+xml,<svg onload=alert(1)>", 400, null],
    ["a plain http URL elsewhere", "http://images.example/icon.png", 400, null],
    ["a URL without a scheme elsewhere", "//images.example/icon.png", 400, null],
    ["another path of the platform", "/_platform/control/failures", 400, null],
    ["an https URL", "https://images.example/icon.png", 200, "https://images.example/icon.png"],
    ["a path of the app's images", "/assets/images/learning_tools/tools-lp.svg", 200, "/assets/"],
    ["an asset identifier", "language_areas/de/assets/icon-fractions", 200, "/icon-fractions"],
    [
      "a media URL on the platform's origin",
      "http://localhost/_platform/media/icons/fractions.svg",
      200,
      "/_platform/media/icons/fractions.svg",
    ],
  ])("%s is %i, on creating and on changing", async (_, iconUrl, status, served) => {
    const flashcardSet = { title: "Icons", iconAssetIdentifier: null, iconUrl };
    const created = await call("seed-trainer", "POST", "", { flashcardSet, flashcards: [] });
    expect(created.status).toBe(status);
    // Creating and changing are separate routes, so each URL is tried on both; a check in only one
    // of them would fail here.
    const changed = await call("seed-trainer", "PATCH", `/${shared}`, { flashcardSet });
    expect(changed.status).toBe(status);
    // The set's public face is read after the PATCH, so a refused URL that was stored despite its
    // 400 would be seen.
    const face = await call("seed-pupil", "GET", `/${shared}:public_metadata`);
    const shown = face.body.flashcardSet.iconUrl as string;
    if (served === null) expect(shown).not.toContain(iconUrl);
    else expect(shown).toContain(served);
  });
});

// The app sends back the whole metadata when only the title changes, so the absolute URL it was
// served has to be accepted and must come out the same after the round trip.
test("the icon URL a set is served with is taken back unchanged when the set is saved", async () => {
  const served = (await call("seed-trainer", "GET", `/${shared}`)).body.flashcardSet.iconUrl;
  const flashcardSet = { title: "Again", iconAssetIdentifier: null, iconUrl: served };
  const saved = await call("seed-trainer", "PATCH", `/${shared}`, { flashcardSet });
  expect(saved.status).toBe(200);
  expect(saved.body.flashcardSet.iconUrl).toBe(served);
});
