import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { preferredSubjectsQuery } from "../../../recommendations";
import type { RecommendedSubject } from "../../../topic_picker";
import { sessionUidAtom } from "../../../user";

const none: readonly RecommendedSubject[] = [];

/** The user's preferred subjects as they change; none while they load or cannot be read. */
export function useProfilePreferredSubjects(): readonly RecommendedSubject[] {
  const subjects = useQuery(preferredSubjectsQuery(useAtomValue(sessionUidAtom)));
  return subjects.state === "data" ? subjects.value : none;
}
