/*
 * Offers the preferred subjects as a hook; the query calls whatever GetPreferredSubjects the
 * locator holds, and every caller shares one key.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { GetPreferredSubjects } from "../../../recommendations";
import { preferredSubjectKeys } from "../../domain/preferred_subject_keys";

const preferredSubjectsQuery = resourceQuery({
  key: () => preferredSubjectKeys.all,
  uses: [GetPreferredSubjects],
  read: (locator) => locator.get(GetPreferredSubjects).call(),
  stale: "own",
});

export const usePreferredSubjects = () => useQuery(preferredSubjectsQuery());
