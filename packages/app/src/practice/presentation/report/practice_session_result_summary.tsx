/*
 * Fills the report's overview card from one session: the counts are derived from it directly, and
 * the grade comes from a hook given the same session.
 */
import type { PracticeSession } from "../../domain/practice_session";
import { answerCountsOf, PracticeSessionAnswersSummary } from "./practice_session_answers_summary";
import { PracticeSessionGradeSummaryInformation } from "./practice_session_grade_summary_information";
import { usePracticeSessionGrade } from "./use_practice_session_grade";

/** The four counts of a finished session and, with an estimate, its grade beside the points. */
export function PracticeSessionResultSummary({ session }: { readonly session: PracticeSession }) {
  // A null grade leaves the counts standing alone; `apprentice` is only handed on to the grade
  // part.
  const { grade, apprentice } = usePracticeSessionGrade(session);
  return (
    <>
      <PracticeSessionAnswersSummary counts={answerCountsOf(session)} />
      {grade === null ? null : (
        <PracticeSessionGradeSummaryInformation
          grade={grade}
          session={session}
          isApprentice={apprentice}
        />
      )}
    </>
  );
}
