import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { contentKeys } from "../../../content";
import { sessionUserAtom } from "../../../user";
import { GetSubjectNames } from "../../domain/get_subject_names";
import { languageAreaIdOf } from "../../domain/segmented_user";
import { subjectNamesKeys } from "../../domain/subject_names_keys";

// The use case reads the signed-in user's area itself; the key names it so another area reads anew.
const subjectNamesQuery = resourceQuery({
  key: subjectNamesKeys.inArea,
  uses: [GetSubjectNames],
  reads: [contentKeys.all],
  read: (locator, _languageArea: string | null) => locator.get(GetSubjectNames).call(),
  stale: "content",
});

/** The subjects' names by subject id, in the signed-in user's language area. */
export const useSubjectNames = () =>
  useQuery(subjectNamesQuery(languageAreaIdOf(useAtomValue(sessionUserAtom))));
