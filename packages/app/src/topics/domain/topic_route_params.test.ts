/*
 * Checks which ids a topic route accepts. One refused id, whether topic, presentation or story
 * item, turns the whole result into null.
 */
import { describe, expect, test } from "vitest";
import { topicRouteParams } from "./topic_route_params";

describe("the ids of a topic route", () => {
  test.each([
    ["a slash", "a/b"],
    ["a parent step", ".."],
    ["a parent step inside", "a..b"],
    ["a query", "a?version=preview"],
    ["a fragment", "a#b"],
    ["nothing", ""],
  ])("a topic id holding %s is refused", (_, id) => {
    expect(topicRouteParams(id, new URLSearchParams())).toBeNull();
  });

  test.each([
    ["presentationId", "../stories"],
    ["presentationId", "p/children"],
    ["storyItemId", "v?x=1"],
    ["storyItemId", "v#x"],
  ])("a hostile %s %j is refused", (key, value) => {
    expect(topicRouteParams("fractions", new URLSearchParams({ [key]: value }))).toBeNull();
  });

  // Ids come back unencoded, so the percent sign in the second case stays as it is. An empty
  // presentationId and an absent storyItemId both become null and skip the id check, whereas an
  // empty topic id is refused.
  test("valid ids pass raw, to be encoded once by the data source", () => {
    expect(
      topicRouteParams(
        "(root)",
        new URLSearchParams({ presentationId: "main pupils", storyItemId: "video_11" }),
      ),
    ).toEqual({ id: "(root)", presentationId: "main pupils", storyItemId: "video_11" });
    expect(topicRouteParams("brüche%", new URLSearchParams({ presentationId: "" }))).toEqual({
      id: "brüche%",
      presentationId: null,
      storyItemId: null,
    });
  });
});
