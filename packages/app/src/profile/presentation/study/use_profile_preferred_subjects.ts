import { useQuery } from "@tavimo/shared/queries";
import { preferredSubjectsQuery } from "../../../recommendations";
import type { RecommendedSubject } from "../../../topic_picker";

const none: readonly RecommendedSubject[] = [];

/** The user's preferred subjects as they change; none while they load or cannot be read. */
export function useProfilePreferredSubjects(): readonly RecommendedSubject[] {
  const subjects = useQuery(preferredSubjectsQuery());
  return subjects.state === "data" ? subjects.value : none;
}
