/*
 * Runs the flashcards feature inside an app against a seeded local platform. The platform is
 * started once for all tests, while each test gets its own app with the seeded pupil signed in.
 * The tests reach the feature through the app's locator, as other features would, and check link
 * cards, the default icon and the answering of cards. The fake IndexedDB is imported first, so
 * that it is in place before the other modules are evaluated.
 */
import "fake-indexeddb/auto";
import { contentSeeder, flashcardsSeeder, readSeedAccounts } from "@tavimo/local_platform/testing";
import { locatorAtom } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { filter, firstValueFrom } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from "vitest";
import { authClientKey } from "../cloud";
import { flashcardSetLinkTargetKey, resolvedIconsKey } from "../content";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "../testing";
import { userDataSourceKey } from "../user";
import { statsOf } from "./domain/flashcard_set";
import {
  AnswerFlashcard,
  GetFlashcardSet,
  GetFlashcardSetCards,
} from "./domain/flashcard_set_use_cases";
import { defaultFlashcardSetIcon } from "./presentation/form/submit_flashcard_set";
import { flashcardSetPublicMetadataQuery } from "./presentation/queries/use_flashcard_set";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
beforeAll(async () => {
  platform = await seededTestPlatform([contentSeeder, flashcardsSeeder]);
});
afterAll(() => platform.close());
beforeEach(async () => {
  // The documents are reset and the flashcards seeded again before the app is created, so the
  // answers one test gives do not change the boxes another one starts from.
  platform.resetUserDocuments();
  flashcardsSeeder.run(platform.context);
  app = await appOnTestPlatform(platform);
  const users = app.locator.get(userDataSourceKey);
  await users.init();
  const pupil = readSeedAccounts().find((account) => account.uid === "seed-pupil");
  // Fails here with a clear message if the seed accounts no longer contain this uid; the check
  // also narrows the type for the sign-in.
  if (!pupil) throw new Error("no seeded pupil");
  await app.locator.get(authClientKey).signInWithEmailAndPassword(pupil.email, pupil.password);
  // The sign-in alone does not show that the user stream has caught up. Waiting for the pupil's
  // own uid skips an empty or different user that the stream may emit first, so no test starts
  // without its user.
  await firstValueFrom(users.userStream().pipe(filter((user) => user?.uid === "seed-pupil")));
});
// Each app is closed after its test; the platform outlives them and is closed once at the end.
afterEach(() => app.close());

test("a link card to a seeded set shows its title and icon; an id that names no set shows none", async () => {
  const store = createStore();
  store.set(locatorAtom, app.locator);
  const target = await app.locator.get(flashcardSetLinkTargetKey)(store, "fc-seed-trainer-safety");
  expect(target).toEqual({
    title: "Workplace safety basics",
    // On the origin the app asked, as the page's content policy lets it load.
    icon: `${platform.url}/assets/images/learning_tools/tools-practice-test.svg`,
  });
  // Read once for the cards of the store: a second card of the set asks the server nothing.
  expect(store.get(flashcardSetPublicMetadataQuery("fc-seed-trainer-safety")).state).toBe("data");
  expect(await app.locator.get(flashcardSetLinkTargetKey)(store, "no-such-set")).toBeNull();
  // An id that contains a path step is answered with null, just like an unknown one.
  expect(await app.locator.get(flashcardSetLinkTargetKey)(store, "../users")).toBeNull();
});

test("a set saved without a chosen icon shows the default icon, which the platform has", async () => {
  const url = await app.locator.get(resolvedIconsKey).url(defaultFlashcardSetIcon);
  expect(url).not.toBe("");
  // A relative address is resolved against the platform's origin; an absolute one stays as it is.
  const answer = await fetch(new URL(url, platform.url));
  expect(answer.status).toBe(200);
  expect(answer.headers.get("content-type")).toMatch(/^image\//);
});

test("answers go out through the outbox and move the cards between the boxes", async () => {
  const { locator } = app;
  const cards =
    (await locator
      .get(GetFlashcardSetCards)
      .call("fc-seed-pupil-history", { algorithm: "leitner" })) ?? [];
  expect(cards).toHaveLength(2);
  const [right, wrong] = cards;
  // Destructuring an array can yield undefined, so this check narrows both cards for the calls
  // below.
  if (!right || !wrong) throw new Error("two cards expected");
  // Passes on the box the card was read with, so each answer refers to the state before either of
  // them was given.
  const answer = (card: typeof right, correct: boolean) =>
    locator.get(AnswerFlashcard).call({
      correct,
      rawBox: card.rawBox,
      cardId: card.id,
      direction: "alwaysFront",
      setId: "fc-seed-pupil-history",
    });
  // Both answers are started together, and each has to report true.
  expect(await Promise.all([answer(right, true), answer(wrong, false)])).toEqual([true, true]);
  // The set is read anew after both answers have resolved: one card now counts as learning and the
  // other as repeating.
  const flashcardSet = await locator.get(GetFlashcardSet).call("fc-seed-pupil-history");
  expect(flashcardSet && statsOf(flashcardSet.rawStats)).toEqual({
    learning: 1,
    repeating: 1,
    mastered: 0,
  });
});
