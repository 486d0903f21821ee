/*
 * Opens one topic hit through the screen's services and reads from the router how the history
 * changed. The rows differ in what the `searchShown` callback answers, which picks the replacing
 * or the pushing route atom at the moment of opening.
 */
import { Identifier } from "@tavimo/shared/data";
import { ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { createMemoryRouter } from "react-router";
import { afterEach, expect, test } from "vitest";
import { disposeRouterForTests, keepRouter } from "../../navigation";
import { makeTopic } from "../../testing";
import type { SearchRecord } from "../domain/search_record";
import { searchScreenServices } from "./search_screen_services";

const record: SearchRecord = {
  kind: "topic",
  objectId: "topic_fractions",
  parentTopics: [new Identifier("language_areas/de/topics/mathematics")],
  storyItemNames: [],
  subjectName: "Mathematik",
  item: makeTopic("fractions"),
};
const metadata = {
  queryId: "q",
  index: "i",
  objectId: "topic_fractions",
  searchTerm: "bru",
  position: 0,
};

afterEach(() => disposeRouterForTests());

test.each([
  ["while the search is shown, replaces its entry", true, "REPLACE"],
  ["once it closed for a session's question, is pushed over the page left", false, "PUSH"],
])("a hit opened %s", async (_, shown, action) => {
  const router = keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null }], {
      initialEntries: ["/home", "/practice"],
      initialIndex: 1,
    }),
  );
  // An empty locator is enough here: opening a topic goes through the store alone, and the use
  // cases are resolved only when they are called.
  const services = searchScreenServices(
    new ServiceLocator(),
    createStore(),
    () => ({
      schoolGradeLevel: null,
      graduationType: null,
    }),
    () => shown,
  );
  services.open(record, metadata);
  await expect.poll(() => router.state.location.pathname).toBe("/topic/fractions");
  // Both rows end on the same path, so the history action is what tells them apart.
  expect(router.state.historyAction).toBe(action);
});
