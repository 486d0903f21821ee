/*
 * Checks the query keys of the flashcard resources through one table of cases. Two keys that
 * differ in a single respect must hash differently, and both must start with the key of their
 * resource. The first property keeps two users or icons apart, the second lets one prefix address
 * both.
 */
import { hashQueryKey, keyStartsWith, type QueryKey } from "@tavimo/shared/queries";
import { describe, expect, test } from "vitest";
import { editorialFlashcardSetsKeys } from "./editorial_flashcard_sets_keys";
import { flashcardSetKeys } from "./flashcard_set_keys";
import { flashcardSetsKeys } from "./flashcard_sets_keys";
import { flashcardSettingsKeys } from "./flashcard_settings_keys";

const settings = flashcardSettingsKeys;
const editorial = editorialFlashcardSetsKeys;

// A row holds its name, the shared prefix and two keys that differ only in what the name says. The
// second row takes byId("a") as the prefix, so a member's key must sit under its set and not just
// under all.
describe.each<[string, QueryKey, QueryKey, QueryKey]>([
  ["the set", flashcardSetKeys.all, flashcardSetKeys.byId("a"), flashcardSetKeys.byId("b")],
  [
    "the set's member, under the set",
    flashcardSetKeys.byId("a"),
    flashcardSetKeys.ofMember("a", "u1"),
    flashcardSetKeys.ofMember("a", "u2"),
  ],
  [
    "the direction's user",
    settings.all,
    settings.learningDirection("u1"),
    settings.learningDirection("u2"),
  ],
  ["the link's user", settings.all, settings.feedbackLink("u1"), settings.feedbackLink(null)],
  ["the setting", settings.all, settings.learningDirection("u1"), settings.feedbackLink("u1")],
  [
    "the icon's asset",
    flashcardSetsKeys.all,
    flashcardSetsKeys.iconAddress("a/1", null),
    flashcardSetsKeys.iconAddress("a/2", null),
  ],
  [
    "the icon's address",
    flashcardSetsKeys.all,
    flashcardSetsKeys.iconAddress(null, "x.svg"),
    flashcardSetsKeys.iconAddress(null, "y.svg"),
  ],
  ["the offer's user", editorial.all, editorial.ofUser("u1"), editorial.ofUser(null)],
  [
    "the sets' user",
    flashcardSetsKeys.all,
    flashcardSetsKeys.ofUser("u1"),
    flashcardSetsKeys.ofUser("u2"),
  ],
])("%s", (_, all, one, other) => {
  test("changes the key, which stays under its resource's", () => {
    // The hashes are compared because not.toBe on the arrays themselves would pass for two
    // separate arrays with equal contents.
    expect(hashQueryKey(one)).not.toBe(hashQueryKey(other));
    expect(keyStartsWith(one, all) && keyStartsWith(other, all)).toBe(true);
  });
});
