import { resourceQuery } from "@tavimo/shared/queries";
import { GetSelectableSubjects } from "../../domain/get_selectable_subjects";
import { selectableSubjectKeys } from "../../domain/selectable_subject_keys";

/** The subjects the signed-in person can choose from; the key names their profile. */
export const selectableSubjectsQuery = resourceQuery({
  key: selectableSubjectKeys.forProfile,
  uses: [GetSelectableSubjects],
  read: (locator, _profile: string) => locator.get(GetSelectableSubjects).call(),
  stale: "content",
});
