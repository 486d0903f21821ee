import { resourceQuery } from "@tavimo/shared/queries";
import { defer } from "rxjs";
import {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetTopicUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../../domain/get_understanding_streams";
import { understandingKeys } from "../../domain/understanding_keys";

/** The live understanding of a topic, followed while a view shows it. */
export const topicUnderstandingQuery = resourceQuery({
  key: understandingKeys.topic,
  // A failure, even to find the use case, is an error value: the stars show none.
  uses: [GetTopicUnderstandingStream],
  read: (locator, topicId: string) =>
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

/** The live understanding of a video, exercise or lesson, by its id. */
export const contentUnderstandingQuery = resourceQuery({
  key: (kind: UnderstoodContentKind, id: string) => understandingKeys.content(kind, id),
  uses: Object.values(streamOf),
  read: (locator, kind: UnderstoodContentKind, id: string) =>
    defer(() => locator.get(streamOf[kind]).call(id)),
  stale: "live",
});
