/*
 * Checks that a topic route's extra comes back equal after it is made plain, copied and parsed
 * again, and that fields left out read as null.
 */
import { colorFromHex } from "@tavimo/shared/content";
import { expect, test } from "vitest";
import { Identifier } from "../../../document_database";
import { parseTopicRouteExtra, topicRouteExtra } from "./topic_route_extra";

test("the path, colour and search hit a topic was opened with survive the history entry", () => {
  // The identifier and the colour become strings in the plain form, so equality proves that the
  // parser rebuilds both.
  const extra = {
    path: [{ path: new Identifier("topics/mathematics"), name: "Mathematik" }],
    color: colorFromHex("#1e88e5"),
    learningPlanId: null,
    viewItemMetadata: {
      origin: "search",
      searchItemMetadata: {
        queryId: "q1",
        index: "app_content_live_de",
        objectId: "fractions",
        searchTerm: "brüche",
        position: 2,
      },
    },
  };
  // A history entry keeps only what survives a structured copy.
  expect(parseTopicRouteExtra(structuredClone(topicRouteExtra(extra)))).toEqual(extra);
  // Giving only the metadata still yields a full extra, not null.
  expect(parseTopicRouteExtra({ viewItemMetadata: { origin: "home" } })).toEqual({
    path: null,
    color: null,
    learningPlanId: null,
    viewItemMetadata: { origin: "home" },
  });
});
