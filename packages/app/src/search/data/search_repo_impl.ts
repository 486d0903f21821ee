/*
 * Carries a search from the domain to the index and back. It gathers the content version, the
 * language area and the user's profile, turns the filter bar's choices into index filters, and
 * maps the hits that return into domain records. Events about hits go out through the same data
 * source. It keeps no state between calls.
 */
import { firstValueFrom } from "rxjs";
import type { SearchItemMetadata, SearchUser } from "../../analytics";
import type { ContentRepo } from "../../content";
import type { GraduationType } from "../../language_area";
import { getAnalyticsTags, isAzubiUser, requireLanguageArea, type User } from "../../user";
import type { SchoolGradeLevels, SearchFilter } from "../domain/search_filter";
import type { SearchResult } from "../domain/search_record";
import type { SearchRepo } from "../domain/search_repo";
import type { SearchIndexDataSource } from "./search_index_data_source";
import {
  graduationTypeFilter,
  recordTypeFilterFrom,
  type SearchIndexFilterable,
  type SearchUserProperties,
  schoolGradeLevelsFilter,
} from "./search_index_filters";
import { toSearchRecord } from "./search_index_records";

/** The id a profile attribute stands for when the user has none. */
const other = "other";

/**
 * Missing attributes stay null here, whereas the filters below fall back to "other".
 */
export const userPropertiesFromUser = (user: User): SearchUserProperties => ({
  userType: user.userType?.ref.lastSegment ?? null,
  graduationType: user.graduationType?.ref.lastSegment ?? null,
  grade: user.grade?.ref.lastSegment ?? null,
});

export class SearchRepoImpl implements SearchRepo {
  /**
   * Only getContentVersion is needed, so a test can pass a one-method object.
   */
  constructor(
    private readonly contentRepo: Pick<ContentRepo, "getContentVersion">,
    private readonly dataSource: SearchIndexDataSource,
  ) {}

  async searchForContent(
    filter: SearchFilter,
    graduationType: GraduationType | null,
    query: string,
    schoolGradeLevel: SchoolGradeLevels | null,
    user: User,
    isUserPropertiesEnhanced: boolean,
  ): Promise<SearchResult> {
    // Takes the first version emitted and waits if there is none yet; a change during the search
    // does not affect it.
    const version = await firstValueFrom(this.contentRepo.getContentVersion());
    // Throws for a user without a language area, which rejects the search before the index is
    // asked.
    const languageArea = requireLanguageArea(user).ref.lastSegment ?? "";
    const userTypeId = user.userType?.ref.lastSegment ?? other;
    const additionalFilters: SearchIndexFilterable[] = [];
    if (graduationType !== null) {
      additionalFilters.push(
        graduationTypeFilter(graduationType.ref.lastSegment ?? other, userTypeId),
      );
    }
    // A level is filtered together with a graduation type: the one chosen in the bar wins, then
    // the user's own, then "other".
    if (schoolGradeLevel !== null) {
      const graduationTypeId =
        graduationType?.ref.lastSegment ?? user.graduationType?.ref.lastSegment ?? other;
      additionalFilters.push(
        schoolGradeLevelsFilter(schoolGradeLevel, graduationTypeId, userTypeId),
      );
    }
    // Spreading false adds nothing, so without the enhanced ranking the userProperties key is
    // absent rather than undefined.
    const result = await this.dataSource.searchForContent(
      getAnalyticsTags(user, { isUserPropertiesEnhanced }),
      recordTypeFilterFrom(filter),
      isAzubiUser(user),
      languageArea,
      query,
      "search",
      user.uid,
      {
        additionalFilters,
        version,
        ...(isUserPropertiesEnhanced && { userProperties: userPropertiesFromUser(user) }),
      },
    );
    // Keeps the order of the index. Assets are still included, and one record that cannot be
    // mapped rejects the whole search.
    return {
      queryId: result.queryId,
      index: result.index,
      searchRecords: result.hits.map(toSearchRecord),
    };
  }

  trackEvent(
    eventName: string,
    metadata: SearchItemMetadata,
    user: SearchUser,
    { isConversion = false }: { readonly isConversion?: boolean } = {},
  ): Promise<void> {
    // The data source takes lists, so the single hit is wrapped: a click on the first hit sends
    // its id and [1].
    return this.dataSource.trackEvent(
      eventName,
      metadata.index,
      isConversion,
      [metadata.objectId],
      [metadata.position],
      metadata.queryId,
      user.uid,
    );
  }
}
