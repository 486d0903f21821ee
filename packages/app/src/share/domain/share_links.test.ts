/*
 * Checks the path each kind of shareable gets and the message built around a link. The link tests
 * run the real deeplink generator, link service wrapper and UrlGenerator, joined by hand without a
 * locator. The message tests switch the current locale, which is shared state, so it is set back
 * to German after each test.
 */
import { UrlGenerator } from "@tavimo/shared/dynamic_links";
import { afterEach, describe, expect, test } from "vitest";
import type { Topic } from "../../content";
import { Identifier } from "../../document_database";
import { parseLocaleTag, setCurrentLocale } from "../../framework/i18n";
import { GenerateDeeplinkForShareable } from "./generate_deeplink_for_shareable";
import { CreateDeepLinkUrl, GetShareLink } from "./get_share_link";
import { GetShareMessage } from "./get_share_message";
import type { Shareable } from "./shareable";

const origin = "https://app.tavimo.example";
// Sharing reads a topic's identifier and name only.
const makeTopic = (id: string, { name = id } = {}) =>
  ({ identifier: new Identifier(`language_areas/de/topics/${id}`), name }) as Topic;
/**
 * The expected addresses are the plain ones, so these tests hold whether the generator returns
 * null or the same address.
 */
const links = new GetShareLink(
  new GenerateDeeplinkForShareable(origin),
  new CreateDeepLinkUrl(new UrlGenerator()),
);
/**
 * The cast lets the item carry just the fields sharing reads: topicId "t1" and the identifier's
 * last segment "vid9" become /topic/t1/story/vid9.
 */
const video = {
  topicId: "t1",
  metadata: { kind: "video", identifier: new Identifier("videos/vid9"), name: "Brüche kürzen" },
} as unknown as Extract<Shareable, { kind: "storyItem" }>["item"];
const lesson = {
  topicId: "t1",
  metadata: { kind: "lesson", identifier: new Identifier("lessons/l2"), name: "Lektion" },
} as unknown as Extract<Shareable, { kind: "storyItem" }>["item"];

/**
 * A tag that cannot be parsed leaves the current locale as it was.
 */
const switchTo = (tag: string) => {
  const locale = parseLocaleTag(tag);
  if (locale) setCurrentLocale(locale);
};
afterEach(() => switchTo("de-DE"));

describe("share links", () => {
  test.each<[string, Shareable, string]>([
    ["a topic", { kind: "topic", topic: makeTopic("abc") }, "/topic/abc"],
    ["a recommended topic", { kind: "recommendedTopic", name: "x", topicId: "abc" }, "/topic/abc"],
    ["a video of a story", { kind: "storyItem", item: video }, "/topic/t1/story/vid9"],
    ["a lesson of a story", { kind: "storyItem", item: lesson }, "/topic/t1/story/l2"],
    [
      "a learning plan",
      { kind: "learningPlan", identifier: new Identifier("learningPlans_v2/p7") },
      "/learn/plan/p7",
    ],
    ["a flashcard set", { kind: "flashcardSet", id: "f3" }, "/flashcards/f3"],
  ])("%s is shared on the app's address", async (_, shareable, path) => {
    // The URL is compared as text, so an added query or a trailing slash would fail the test too.
    expect((await links.call(shareable)).toString()).toBe(origin + path);
  });

  test("anything else is not shareable", async () => {
    // GetShareLink.call is async, so the error reaches the caller as a rejected promise and not as
    // a throw at the call.
    await expect(links.call({ kind: "userTopic" } as unknown as Shareable)).rejects.toThrow(
      "userTopic isn't shareable",
    );
  });
});

describe("share messages", () => {
  const messages = new GetShareMessage();
  const link = new URL(`${origin}/topic/abc`);

  test("a topic's message names it and ends with the link, in both languages", () => {
    const topic: Shareable = { kind: "topic", topic: makeTopic("abc", { name: "Brüche" }) };
    switchTo("de-DE");
    const german = messages.call(topic, link);
    switchTo("en-GB");
    const english = messages.call(topic, link);
    for (const text of [german, english]) {
      expect(text).toContain("Brüche");
      // Trimming allows white space after the link, but no further words.
      expect(text.trim().endsWith(link.toString())).toBe(true);
    }
    // Without this check the test would also pass if switching the locale had no effect, since
    // both texts would still hold the name and the link.
    expect(german).not.toBe(english);
  });

  test("only videos get the video text; other story items the general one", () => {
    switchTo("en-GB");
    expect(messages.call({ kind: "storyItem", item: video }, link)).toContain("Brüche kürzen");
    const general = messages.call({ kind: "storyItem", item: lesson }, link);
    // The lesson does have a name, so its absence shows that the kind of the metadata decides the
    // text, not whether a name exists.
    expect(general).not.toContain("Lektion");
    expect(general).toBe(`Learn with Tavimo: ${link.toString()}`);
  });
});
