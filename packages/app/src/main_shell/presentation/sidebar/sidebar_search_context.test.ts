import { createStore } from "jotai";
import { expect, test } from "vitest";
import { navigationPathAtom } from "../../../navigation";
import { sidebarSearchContextAtom } from "./sidebar_search_context";

test.each([
  ["/topic/fractions", "inTopic"],
  ["/topic/fractions_p1?storyItemId=v1", "inTopic"],
  ["/home", null],
  ["/search", null],
])("the sidebar's search opened on %s searches %s", (path, context) => {
  const store = createStore();
  store.set(navigationPathAtom, new URL(path, "https://app.test"));
  expect(store.get(sidebarSearchContextAtom)).toBe(context);
});
