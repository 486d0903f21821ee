import { resourceQuery } from "@tavimo/shared/queries";
import { contentKeys } from "../../../content";
import type { GraduationType } from "../../../language_area";
import { SearchContent } from "../../domain/search_content";
import type { SchoolGradeLevels, SearchFilter } from "../../domain/search_filter";
import { searchKeys } from "../../domain/search_keys";

/** The hits of a search for the signed-in user; the same search again shows them at once. */
export const searchResultsQuery = resourceQuery({
  key: (
    uid: string | null,
    query: string,
    filter: SearchFilter,
    schoolGradeLevel: SchoolGradeLevels | null,
    graduationType: GraduationType | null,
  ) =>
    searchKeys.results(
      uid,
      query,
      filter,
      schoolGradeLevel,
      graduationType?.ref.toString() ?? null,
    ),
  uses: [SearchContent],
  reads: [contentKeys.all],
  // The search asks for whoever is signed in; the key names them.
  read: (locator, _uid, query, filter, schoolGradeLevel, graduationType) =>
    locator.get(SearchContent).call(query, filter, schoolGradeLevel, graduationType),
  stale: "content",
});
