import { firstValueFrom } from "rxjs";
import type { GraduationType } from "../../language_area";
import { type GetUser, isAzubiUser } from "../../user";
import type { SchoolGradeLevels, SearchFilter } from "./search_filter";
import { emptySearchResult, type SearchResult } from "./search_record";
import type { SearchRepo } from "./search_repo";

/**
 * Searches the content for the signed-in user; without one the result is empty. Apprentices get
 * the ranking by their profile. Asset hits are not shown and are left out.
 */
export class SearchContent {
  constructor(
    private readonly repo: SearchRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(
    query: string,
    filter: SearchFilter,
    schoolGradeLevel: SchoolGradeLevels | null = null,
    graduationType: GraduationType | null = null,
  ): Promise<SearchResult> {
    const user = await firstValueFrom(this.getUser.call());
    if (user === null) return emptySearchResult;
    const result = await this.repo.searchForContent(
      filter,
      graduationType,
      query,
      schoolGradeLevel,
      user,
      isAzubiUser(user),
    );
    return {
      ...result,
      searchRecords: result.searchRecords.filter((record) => record.kind !== "asset"),
    };
  }
}
