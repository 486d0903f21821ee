/*
 * Checks when a tree that outlives one opening gives up what it has loaded. The tree runs on a
 * real store and locator with stubbed topic services, and the stub's name changes between reads,
 * so the name that comes back tells whether the answer was loaded again.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { createStore } from "jotai";
import { of } from "rxjs";
import { expect, test } from "vitest";
import { contentKeys } from "../../content";
import { makeTopic } from "../../testing";
import { GetChildren, GetTopic, topicKeys } from "../../topics";
import { topicIdentifier } from "../testing/fake_tree";
import { createTopicPickerTree } from "./topic_picker_session";

let suite = 0;

/** A tree over one topic whose name the platform changes between reads. */
function treeOverOneTopic() {
  // The counter gives each tree its own topic, renamed0, then renamed1, so no two tests ask for
  // the same id.
  const topicId = `renamed${suite++}`;
  // Held in an object because the stub reads `current` at each call; a test can rename the topic
  // after the tree is built.
  const names = { current: "Fractions" };
  const locator = new ServiceLocator();
  locator.registerSingleton(GetTopic, {
    call: () => of(makeTopic(topicId, { name: names.current })),
  } as unknown as GetTopic); // the tree reads only the topic
  locator.registerSingleton(GetChildren, { call: () => of([]) } as unknown as GetChildren);
  const store = createStore();
  store.set(locatorAtom, locator);
  const tree = createTopicPickerTree(store, { users: () => of(null) });
  const name = async () => (await tree.request(topicIdentifier(topicId), null)).name;
  return { store, names, name };
}

test.each([
  ["the topics", topicKeys.all],
  ["the content they are made of", contentKeys.all],
])("a write to %s reaches the tree a screen keeps", async (_, key) => {
  const { store, names, name } = treeOverOneTopic();
  expect(await name()).toBe("Fractions");
  names.current = "Fractions and decimals";
  // The source has changed but nothing was invalidated, so the earlier answer must still stand.
  expect(await name()).toBe("Fractions");
  store.set(invalidateQueriesAtom, key);
  expect(await name()).toBe("Fractions and decimals");
});

test("a write elsewhere leaves what the tree loaded", async () => {
  const { store, names, name } = treeOverOneTopic();
  await name();
  names.current = "Renamed";
  // A key outside those the tree is read from, so the loaded name has to survive the write.
  store.set(invalidateQueriesAtom, ["learningPlan"]);
  expect(await name()).toBe("Fractions");
});
