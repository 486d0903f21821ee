import { asyncData } from "@tavimo/shared/providers";
import type { MediaType } from "@tavimo/shared/widgets";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { sessionUidAtom } from "../../user";
import { clampedProgress } from "../domain/understanding";
import {
  contentUnderstandingQuery,
  isUnderstoodContentKind,
} from "./queries/understanding_queries";

/** One story item: the id its understanding is read by (`understandingIdOf`) and its kind. */
export interface StoryItemProgressParams {
  readonly id: string;
  readonly mediaType: MediaType;
}

const noProgress = asyncData<number | null>(null);

/**
 * The learner's progress of one story item, 0 to 1, live from its understanding; null while it
 * has none, and always for items without progress (summaries, files).
 */
export const storyItemProgressAtom = atomFamily(
  ({ id, mediaType }: StoryItemProgressParams) => {
    const progress = atom((get) => {
      if (id === "" || !isUnderstoodContentKind(mediaType)) return noProgress;
      const understanding = get(contentUnderstandingQuery(mediaType, id, get(sessionUidAtom)));
      return understanding.state === "data"
        ? asyncData(clampedProgress(understanding.value?.progress ?? null))
        : understanding;
    });
    progress.debugLabel = `storyItemProgressAtom(${mediaType}/${id})`;
    return progress;
  },
  (a, b) => a.id === b.id && a.mediaType === b.mediaType,
);
