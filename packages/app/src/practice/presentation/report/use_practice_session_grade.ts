/*
 * Turns a session's estimated mark into a grade, choosing the marking system by whether the
 * signed-in user is an apprentice and passing a callback that formats a chambers' mark for the
 * current locale.
 */
import { useAtomValue } from "jotai";
import { languageTag, useCurrentLocale } from "../../../framework/i18n";
import { isAzubiUser, sessionAtom } from "../../../user";
import { formatIhkMarkValue } from "../../domain/format_ihk_mark_value";
import type { PracticeSession } from "../../domain/practice_session";
import {
  type PracticeSessionGrade,
  practiceSessionGrade,
} from "../../domain/practice_session_grade";

/** A session's grade in the signed-in user's marking system, and whether that is the chambers'. */
export function usePracticeSessionGrade(session: PracticeSession): {
  readonly grade: PracticeSessionGrade | null;
  readonly apprentice: boolean;
} {
  const locale = useCurrentLocale();
  const user = useAtomValue(sessionAtom);
  // A signed-out user counts as no apprentice; the status is tested first because `user.user` is
  // read only for a signed-in one.
  const apprentice = user.status === "signedIn" && isAzubiUser(user.user);
  const grade = practiceSessionGrade(session.statistics.estimatedMark, apprentice, (ihk) =>
    formatIhkMarkValue(ihk, languageTag(locale)),
  );
  return { grade, apprentice };
}
