import { locatorAtom } from "@tavimo/shared/locator";
import type { MediaType } from "@tavimo/shared/widgets";
import { atomFamily } from "jotai-family";
import { defer, map, type Observable, of } from "rxjs";
import { streamValueAtom } from "../../framework/utils";
import {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../domain/get_understanding_streams";
import { clampedProgress } from "../domain/understanding";

/** One story item: the last segment of its identifier and its kind. */
export interface StoryItemProgressParams {
  readonly id: string;
  readonly mediaType: MediaType;
}

const streamOf = {
  video: GetVideoUnderstandingStream,
  exercise: GetExerciseUnderstandingStream,
  lesson: GetLessonUnderstandingStream,
} as const;

/**
 * The learner's progress of one story item, 0 to 1, live from its understanding; null while it
 * has none, and always for items without progress (summaries, files).
 */
export const storyItemProgressAtom = atomFamily(
  ({ id, mediaType }: StoryItemProgressParams) =>
    streamValueAtom((get): Observable<number | null> => {
      if (id === "" || !(mediaType in streamOf)) return of(null);
      const locator = get(locatorAtom);
      const useCase = streamOf[mediaType as keyof typeof streamOf];
      return defer(() => locator.get(useCase).call(id)).pipe(
        map((understanding) => clampedProgress(understanding?.progress ?? null)),
      );
    }, `storyItemProgressAtom(${mediaType}/${id})`),
  (a, b) => a.id === b.id && a.mediaType === b.mediaType,
);
