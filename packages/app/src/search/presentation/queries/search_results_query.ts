import { resourceQuery } from "@tavimo/shared/queries";
import { contentKeys } from "../../../content";
import type { GraduationType } from "../../../language_area";
import { SearchContent } from "../../domain/search_content";
import type { SchoolGradeLevels, SearchFilter } from "../../domain/search_filter";
import { searchKeys } from "../../domain/search_keys";

/** The hits of a search for the signed-in user; the same search again shows them at once. */
export const searchResultsQuery = resourceQuery({
  key: (
    query: string,
    filter: SearchFilter,
    schoolGradeLevel: SchoolGradeLevels | null,
    graduationType: GraduationType | null,
  ) => searchKeys.results(query, filter, schoolGradeLevel, graduationType?.ref.toString() ?? null),
  uses: [SearchContent],
  reads: [contentKeys.all],
  read: (locator, query, filter, schoolGradeLevel, graduationType) =>
    locator.get(SearchContent).call(query, filter, schoolGradeLevel, graduationType),
  stale: "content",
});
