import type { PracticeSessionTaskReview } from "../domain/practice_session_repo";

/** The review's wire form: one group by its index as text, notes as empty text when none. */
export const practiceSessionTaskReviewRequest = (review: PracticeSessionTaskReview) => ({
  groupAnswers: {
    [String(review.groupIndex)]: { pointsReached: review.pointsReached, notes: review.notes ?? "" },
  },
});
