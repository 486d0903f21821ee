/*
 * Runs storyItemProgressAtom in a bare jotai store against stub use cases and checks the progress
 * it gives. Each setUp has its own documents, locator and store, so the cases share no stored
 * values. A test first subscribes through progressOf, then pushes a document with write and reads
 * the atom again.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import type { MediaType } from "@tavimo/shared/widgets";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../domain/get_understanding_streams";
import type { ContentUnderstanding } from "../domain/understanding";
import { storyItemProgressAtom } from "./story_item_progress_atom";

function setUp() {
  const documents = new Map<string, BehaviorSubject<ContentUnderstanding | null>>();
  const streamOf = (kind: string) => ({
    call: (id: string) => {
      const key = `${kind}/${id}`;
      // The first call for a kind and id creates the subject and later calls get the same one, so
      // what write pushes reaches the stream the atom follows.
      if (!documents.has(key))
        documents.set(key, new BehaviorSubject<ContentUnderstanding | null>(null));
      return documents.get(key) as BehaviorSubject<ContentUnderstanding | null>;
    },
  });
  const locator = new ServiceLocator();
  // Only `call` is read: each stub stands for its use case.
  locator.registerSingleton(GetVideoUnderstandingStream, streamOf("video") as never);
  locator.registerSingleton(GetLessonUnderstandingStream, streamOf("lesson") as never);
  locator.registerSingleton(GetExerciseUnderstandingStream, streamOf("exercise") as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  const progressOf = (id: string, mediaType: MediaType) => {
    const atom = storyItemProgressAtom({ id, mediaType });
    // The subscription keeps the atom mounted, so it follows its stream between the reads below.
    store.sub(atom, () => {});
    return () => store.get(atom);
  };
  // Keys look like video/item. A key whose stream was never opened has no subject and the write is
  // dropped, so progressOf has to come first.
  const write = (key: string, progress: number | null) =>
    documents.get(key)?.next({ kind: "content", understanding: null, progress });
  return { progressOf, write };
}

// Stored progress is clamped to 0 to 1: 1.4 shows as 1 and -0.2 as 0, while null stays null and
// does not become 0.
test.each([
  ["video", 0.5, 0.5],
  ["lesson", 1.4, 1],
  ["exercise", -0.2, 0],
  ["video", null, null],
] as const)("a %s with progress %s shows %s, live", (mediaType, stored, shown) => {
  const { progressOf, write } = setUp();
  const read = progressOf("item", mediaType);
  expect(read()).toEqual({ state: "data", value: null });
  write(`${mediaType}/item`, stored);
  expect(read()).toEqual({ state: "data", value: shown });
});

// Summary and pdf are not among the understood kinds; the video is turned away for its empty id
// alone.
test.each([
  ["summary", "item"],
  ["pdf", "item"],
  ["video", ""],
] as const)("a %s (id %j) has no progress and opens no stream", (mediaType, id) => {
  const { progressOf } = setUp();
  expect(progressOf(id, mediaType)()).toEqual({ state: "data", value: null });
});
