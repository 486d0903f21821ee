/*
 * Sets a path and a topic colour in a new store and reads both derived atoms. The colour is set in
 * every row, so the null accents show that it is withheld outside a topic, not that it is missing.
 */
import { createStore } from "jotai";
import { expect, test } from "vitest";
import { activeTopicColorAtom, navigationPathAtom } from "../../../navigation";
import { sidebarSearchColorOverrideAtom, sidebarSearchContextAtom } from "./sidebar_search_context";

test.each([
  ["/topic/fractions", "inTopic", "#1e88e5"],
  ["/topic/fractions_p1?storyItemId=v1", "inTopic", "#1e88e5"],
  ["/home", null, null],
  ["/search", null, null],
])("the sidebar's search opened on %s searches %s, tinted %s", (path, context, accent) => {
  const store = createStore();
  store.set(activeTopicColorAtom, "#1e88e5");
  store.set(navigationPathAtom, new URL(path, "https://app.test"));
  expect(store.get(sidebarSearchContextAtom)).toBe(context);
  expect(store.get(sidebarSearchColorOverrideAtom)).toBe(accent);
});
