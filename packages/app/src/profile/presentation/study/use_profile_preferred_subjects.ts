import type { RecommendedSubject } from "../../../topic_picker";
import { usePreferredSubjects } from "../queries/use_preferred_subjects";

const none: readonly RecommendedSubject[] = [];

/** The user's preferred subjects as they change; none while they load or cannot be read. */
export function useProfilePreferredSubjects(): readonly RecommendedSubject[] {
  const subjects = usePreferredSubjects();
  return subjects.state === "data" ? subjects.value : none;
}
