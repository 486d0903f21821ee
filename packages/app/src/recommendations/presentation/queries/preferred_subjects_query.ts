import { resourceQuery } from "@tavimo/shared/queries";
import { preferredSubjectKeys } from "../../domain/preferred_subject_keys";
import { GetPreferredSubjects } from "../../domain/preferred_subjects_use_cases";

/** The signed-in person's preferred subjects, followed as they change. */
export const preferredSubjectsQuery = resourceQuery({
  key: preferredSubjectKeys.of,
  uses: [GetPreferredSubjects],
  // The read follows the person by itself; the key names them, so another one is read anew.
  read: (locator, _uid: string | null) => locator.get(GetPreferredSubjects).call(),
  stale: "own",
});
