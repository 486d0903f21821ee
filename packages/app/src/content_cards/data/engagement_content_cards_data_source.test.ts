import type { EngagementCard } from "@tavimo/platform";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, expect, test } from "vitest";
import { TrackingDisabledByLink } from "../../analytics";
import type { EngagementPlugin } from "../../engagement";
import { TrackContentCardEvent } from "../domain/content_card_use_cases";
import { EngagementContentCardsDataSource } from "./engagement_content_cards_data_source";

const now = Date.UTC(2025, 5, 1);
let deliver: (cards: readonly EngagementCard[]) => void;
let reported: string[];

beforeEach(() => {
  reported = [];
  setLoggerClients([{ message() {}, warning() {}, error() {}, fatal() {} }]);
});
afterEach(() => setLoggerClients([]));

const engagement = {
  setContentCardsCallback: (callback: (cards: readonly EngagementCard[]) => void) => {
    deliver = callback;
  },
  requestContentCardsRefresh: () => void reported.push("refresh"),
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

const ids = async (source: EngagementContentCardsDataSource) =>
  (await firstValueFrom(source.contentCards())).map((c) => c.id);

test("expired and removed cards are dropped; one that never expires and an unknown kind stay", async () => {
  const source = new EngagementContentCardsDataSource(engagement, () => now);
  expect(reported).toEqual(["refresh"]);
  deliver([
    card("past", { ea: now / 1000 - 60 }),
    card("future", { ea: now / 1000 + 60 }),
    card("forever", { ea: -1 }),
    card("removed", { r: true }),
    card("unknown", { tp: "video_story" }),
  ]);
  expect(await ids(source)).toEqual(["future", "forever", "unknown"]);
  expect((await firstValueFrom(source.contentCards()))[2]?.type).toBeNull();
});

test("a card whose image is no address loses that delivery; the previous list stays", async () => {
  const source = new EngagementContentCardsDataSource(engagement, () => now);
  deliver([card("a")]);
  deliver([card("b"), card("broken", { i: "not an address" })]);
  expect(await ids(source)).toEqual(["a"]);
});

test("a dismissed card leaves the list at once; reports stop while tracking is disabled", async () => {
  const source = new EngagementContentCardsDataSource(engagement, () => now);
  deliver([card("a"), card("b")]);
  const [first] = await firstValueFrom(source.contentCards());
  const disabled = new TrackingDisabledByLink();
  const track = new TrackContentCardEvent(source, disabled);
  if (first === undefined) throw new Error("a card was delivered");
  track.call("dismissed", first);
  source.removeContentCard(first);
  expect(await ids(source)).toEqual(["b"]);
  disabled.value = true;
  track.call("clicked", first);
  expect(reported).toEqual(["refresh", "dismissed a"]);
});
