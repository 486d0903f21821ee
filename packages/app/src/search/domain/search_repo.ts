import type { SearchHitEvents } from "../../analytics";
import type { GraduationType } from "../../language_area";
import type { User } from "../../user";
import type { SchoolGradeLevels, SearchFilter } from "./search_filter";
import type { SearchResult } from "./search_record";

/** Content search for the signed-in user, and the insights of its hits. */
export interface SearchRepo extends SearchHitEvents {
  searchForContent(
    filter: SearchFilter,
    graduationType: GraduationType | null,
    query: string,
    schoolGradeLevel: SchoolGradeLevels | null,
    user: User,
    isUserPropertiesEnhanced: boolean,
  ): Promise<SearchResult>;
}
