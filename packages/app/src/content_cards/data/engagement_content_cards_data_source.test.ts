/*
 * Plays the part of the engagement service against the data source. Each test builds a source,
 * whose constructor hands the fake plugin its callback, then calls `deliver` with raw cards and
 * reads the list that comes out. `deliver` and `reported` are shared by the fake and the tests, so
 * a source must exist before the first delivery, and a newer source takes the callback over from
 * an older one. Two sources over one storage imitate a reload.
 */
import type { EngagementCard } from "@tavimo/platform";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, expect, test } from "vitest";
import { TrackingDisabledByLink } from "../../analytics";
import type { EngagementPlugin } from "../../engagement";
import { MemoryPreferenceStore } from "../../preferences";
import { TrackContentCardEvent } from "../domain/content_card_use_cases";
import { DismissedCards } from "./dismissed_cards";
import { EngagementContentCardsDataSource } from "./engagement_content_cards_data_source";

/**
 * The source's clock, in milliseconds. The cards' `ea` is in seconds, which is why the tests
 * divide by 1000.
 */
const now = Date.UTC(2025, 5, 1);
let deliver: (cards: readonly EngagementCard[]) => void;
let reported: string[];

beforeEach(() => {
  reported = [];
  // Silent clients take the error that the source logs for a card it cannot read.
  setLoggerClients([{ message() {}, warning() {}, error() {}, fatal() {} }]);
});
afterEach(() => setLoggerClients([]));

const engagement = {
  // Keeps just the latest callback: after a second source is built, deliveries no longer reach the
  // first.
  setContentCardsCallback: (callback: (cards: readonly EngagementCard[]) => void) => {
    deliver = callback;
  },
  requestContentCardsRefresh: () => void reported.push("refresh"),
  // The source passes on the card's JSON text, so parsing it back shows which card the report
  // carries.
  logContentCardClicked: (text: string) => void reported.push(`clicked ${JSON.parse(text).id}`),
  logContentCardImpression: (text: string) =>
    void reported.push(`impression ${JSON.parse(text).id}`),
  logContentCardDismissed: (text: string) => void reported.push(`dismissed ${JSON.parse(text).id}`),
} as unknown as EngagementPlugin; // the cards use only the card calls

const card = (id: string, overrides: Partial<Record<string, unknown>> = {}): EngagementCard => ({
  id,
  tp: "short_news",
  ea: -1,
  db: true,
  i: "https://cdn.example.com/a.png",
  ...overrides,
});

/** A device's local storage. */
const deviceStorage = () => new MemoryPreferenceStore();

/**
 * `uid` is a function, not a value, so a test can change the person while the source lives on.
 */
const sourceFor = (storage = deviceStorage(), uid: () => string | null = () => "u1") =>
  new EngagementContentCardsDataSource(engagement, new DismissedCards(storage, uid), () => now);

/**
 * Needs an earlier delivery or removal: the source holds back its initial null, and the promise
 * would wait for a first list.
 */
const ids = async (source: EngagementContentCardsDataSource) =>
  (await firstValueFrom(source.contentCards())).map((c) => c.id);

test("expired and removed cards are dropped; one that never expires and an unknown kind stay", async () => {
  const source = sourceFor();
  expect(reported).toEqual(["refresh"]);
  deliver([
    card("past", { ea: now / 1000 - 60 }),
    card("future", { ea: now / 1000 + 60 }),
    card("forever", { ea: -1 }),
    card("removed", { r: true }),
    card("unknown", { tp: "video_story" }),
  ]);
  // "past" ended 60 seconds before `now` and "future" ends 60 seconds after it; -1 stays negative
  // and so never expires.
  expect(await ids(source)).toEqual(["future", "forever", "unknown"]);
  expect((await firstValueFrom(source.contentCards()))[2]?.type).toBeNull();
});

test("a card whose image is no address loses that delivery; the previous list stays", async () => {
  const source = sourceFor();
  deliver([card("a")]);
  // The readable card `b` is lost too, because the whole delivery is converted before any of it is
  // published.
  deliver([card("b"), card("broken", { i: "not an address" })]);
  expect(await ids(source)).toEqual(["a"]);
});

test("a dismissed card leaves the list at once; reports stop while tracking is disabled", async () => {
  const source = sourceFor();
  deliver([card("a"), card("b")]);
  const [first] = await firstValueFrom(source.contentCards());
  const disabled = new TrackingDisabledByLink();
  const track = new TrackContentCardEvent(source, disabled);
  if (first === undefined) throw new Error("a card was delivered");
  track.call("dismissed", first);
  source.removeContentCard(first);
  expect(await ids(source)).toEqual(["b"]);
  // The flag is read at each call, so the use case built earlier stops reporting from here on.
  disabled.value = true;
  track.call("clicked", first);
  expect(reported).toEqual(["refresh", "dismissed a"]);
});

test("a dismissed card stays away from later deliveries, also after a reload, until the service delivers it no more; another user still gets it", async () => {
  const storage = deviceStorage();
  let uid = "u1";
  const source = sourceFor(storage, () => uid);
  deliver([card("a"), card("b")]);
  const [first] = await firstValueFrom(source.contentCards());
  if (first === undefined) throw new Error("a card was delivered");
  source.removeContentCard(first);
  // The service does not have the dismissal yet.
  deliver([card("a"), card("b")]);
  expect(await ids(source)).toEqual(["b"]);

  // Takes over `deliver`; what it knows of the dismissal can come from the shared storage alone.
  const reloaded = sourceFor(storage, () => uid);
  deliver([card("a"), card("b")]);
  expect(await ids(reloaded)).toEqual(["b"]);
  // Between two users the list is empty for a moment: the dismissal is kept.
  deliver([]);
  uid = "u2";
  deliver([card("a"), card("b")]);
  expect(await ids(reloaded)).toEqual(["a", "b"]);

  uid = "u1";
  // The dismissal arrived: once the service leaves the card out, the device forgets it.
  deliver([card("b")]);
  // A delivery that has cards, but not `a`, drops the dismissal of u1. Nothing stays behind under
  // the key, not even an empty list.
  expect(storage.values.size).toBe(0);
  deliver([card("a"), card("b")]);
  expect(await ids(reloaded)).toEqual(["a", "b"]);
});

test("a stored list that is not one is no dismissal", async () => {
  const storage = deviceStorage();
  // The key ends in the default uid of `sourceFor`, so the source meets this broken text when it
  // looks for dismissals.
  storage.set("content_cards.dismissed.u1", "{broken");
  const source = sourceFor(storage);
  deliver([card("a")]);
  expect(await ids(source)).toEqual(["a"]);
});
