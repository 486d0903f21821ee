/*
 * Checks how the shared Identifier parses, appends and compares paths, how the two text helpers
 * read them, and how the database and REST spellings convert into each other. The cases build
 * their identifiers from literal texts and share no state.
 */
import { apiIdentifier, dbIdentifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { Identifier, toAnalyticsString, topicIdFromDesktopRoute } from "./identifier";

describe("Identifier", () => {
  test("parsing normalises slashes; equal segments are equal identifiers", () => {
    const id = new Identifier("/a//b/");
    expect(id.segments).toEqual(["a", "b"]);
    expect(id.toString()).toBe("a/b");
    expect(id.equals(new Identifier("a/b"))).toBe(true);
    // A plain string is not equal even with the same text; equality takes another Identifier.
    expect(id.equals("a/b")).toBe(false);
    expect(JSON.stringify({ id })).toBe('{"id":"a/b"}');
  });

  test("the empty text has no segments and length 0", () => {
    const id = new Identifier("");
    expect(id.segments).toEqual([]);
    expect(id.length).toBe(0);
  });

  test.each([
    ["c", ["a", "bc"]],
    ["/c", ["a", "b", "c"]],
    [".slides", ["a", "b.slides"]],
  ])("a/b plus %s re-parses the text", (text, segments) => {
    // The text is joined first and split afterwards, so "c" lengthens the last segment to "bc" and
    // only a leading slash starts a new one.
    expect(new Identifier("a/b").plus(text).segments).toEqual(segments);
  });

  test.each([
    ["users/u1", "0"],
    ["languageAreas/de/regions/by", "de/by"],
    [
      `languageAreas/${"x".repeat(30)}/regions/${"y".repeat(30)}`,
      `${"x".repeat(30)}/${"y".repeat(5)}`,
    ],
  ])("the analytics form of %s is %s", (path, expected) => {
    // Two segments are fewer than the four needed, hence "0". In the long case 30 + 1 + 30
    // characters are cut to 36, which leaves 30 x, the slash and 5 y.
    expect(toAnalyticsString(new Identifier(path))).toBe(expected);
  });

  test.each([
    ["/topics/abc_def", "abc"],
    ["/topic/xyz", "xyz"],
    ["/home", null],
  ])("the topic id of the route %s is %s", (location, expected) => {
    expect(topicIdFromDesktopRoute(location)).toBe(expected);
  });
});

test("database and REST forms swap the three collection names both ways", () => {
  const db = new Identifier("languageAreas/de/userTypes/pupil/graduationTypes/abitur/topics/t");
  const rest = apiIdentifier(db);
  expect(rest.toString()).toBe(
    "language_areas/de/user_types/pupil/graduation_types/abitur/topics/t",
  );
  expect(dbIdentifier(rest).equals(db)).toBe(true);
});
