import { Identifier } from "@tavimo/shared/data";
import type { PracticeSessionTaskReviewerInfo } from "./practice_session";

/** Who reviews a free-text answer, as its review form names them. */
export interface FreeTextReviewerInfo {
  readonly userId: Identifier | null;
  readonly username: string | null;
}

interface Viewer {
  readonly uid: string;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
}

const fullName = (first: string | null | undefined, last: string | null | undefined) =>
  [first, last].filter((part) => part !== null && part !== undefined && part !== "").join(" ");

const viewerInfo = (viewer: Viewer | null): FreeTextReviewerInfo =>
  viewer === null
    ? { userId: null, username: null }
    : {
        userId: new Identifier(`users/${viewer.uid}`),
        username: fullName(viewer.firstname, viewer.lastname),
      };

/**
 * The task's reviewer with their full name; without a review the viewer, who is about to review.
 * A reviewer missing a name is the viewer's own name when it is them, else "Trainer".
 */
export function freeTextReviewerInfo(
  reviewer: PracticeSessionTaskReviewerInfo | null,
  viewer: Viewer | null,
  trainerFallback: string,
): FreeTextReviewerInfo {
  if (reviewer === null) return viewerInfo(viewer);
  if (reviewer.firstname && reviewer.lastname) {
    return { userId: reviewer.userId, username: fullName(reviewer.firstname, reviewer.lastname) };
  }
  if (viewer !== null && reviewer.userId.lastSegment === viewer.uid) return viewerInfo(viewer);
  return { userId: reviewer.userId, username: trainerFallback };
}
