import { resourceQuery } from "@tavimo/shared/queries";
import { preferredSubjectKeys } from "../../domain/preferred_subject_keys";
import { GetPreferredSubjects } from "../../domain/preferred_subjects_use_cases";

/** The signed-in person's preferred subjects, followed as they change. */
export const preferredSubjectsQuery = resourceQuery({
  key: () => preferredSubjectKeys.all,
  uses: [GetPreferredSubjects],
  read: (locator) => locator.get(GetPreferredSubjects).call(),
  stale: "own",
});
