import { resourceQuery } from "@tavimo/shared/queries";
import { defer } from "rxjs";
import {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetTopicUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../../domain/get_understanding_streams";
import { understandingKeys } from "../../domain/understanding_keys";

/**
 * A person's live understanding of a topic, followed while a view shows it. The streams read for
 * whoever is signed in as they start; the key names that person, so another one is read anew.
 */
export const topicUnderstandingQuery = resourceQuery({
  key: understandingKeys.topic,
  // A failure, even to find the use case, is an error value: the stars show none.
  uses: [GetTopicUnderstandingStream],
  read: (locator, topicId: string, _uid: string | null) =>
    defer(() => locator.get(GetTopicUnderstandingStream).call(topicId)),
  stale: "live",
});

const streamOf = {
  video: GetVideoUnderstandingStream,
  exercise: GetExerciseUnderstandingStream,
  lesson: GetLessonUnderstandingStream,
} as const;

/** The kinds of content that have an understanding of their own. */
export type UnderstoodContentKind = keyof typeof streamOf;

export const isUnderstoodContentKind = (kind: string): kind is UnderstoodContentKind =>
  kind in streamOf;

/** A person's live understanding of a video, exercise or lesson, by its id. */
export const contentUnderstandingQuery = resourceQuery({
  key: (kind: UnderstoodContentKind, id: string, uid: string | null) =>
    understandingKeys.content(kind, id, uid),
  uses: Object.values(streamOf),
  read: (locator, kind: UnderstoodContentKind, id: string, _uid: string | null) =>
    defer(() => locator.get(streamOf[kind]).call(id)),
  stale: "live",
});
