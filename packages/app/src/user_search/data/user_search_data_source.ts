/*
 * Searches users through the platform API, one page per call. The criteria become a single filter
 * text, the request carries only the parameters that are given, and the answer is validated before
 * it reaches the caller. To read on, a caller passes the previous page's `nextPageToken` with the
 * same criteria.
 */
import { trace } from "@tavimo/tav_monitoring";
import type { Identifier } from "../../document_database";
import type { HttpClient } from "../../http";
import { userSearchFilterText } from "./user_search_filter";
import { type UserSearchResponse, userSearchResponseSchema } from "./user_search_wire";

/**
 * Sent with each request, even when no other parameter is.
 */
export const userSearchPageSize = 50;

export interface UserSearchDataSource {
  searchForUsers(
    authorization: string | null,
    company: Identifier | null,
    companyEntities: readonly Identifier[],
    grade: Identifier | null,
    graduationType: Identifier | null,
    pageToken: string | null,
    query: string | null,
  ): Promise<UserSearchResponse>;
}

/** GET /v2/users on the platform API; whom it finds is the server's decision, by the token. */
export class UserSearchDataSourceApiImpl implements UserSearchDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  searchForUsers(
    authorization: string | null,
    company: Identifier | null,
    companyEntities: readonly Identifier[],
    grade: Identifier | null,
    graduationType: Identifier | null,
    pageToken: string | null,
    query: string | null,
  ): Promise<UserSearchResponse> {
    return trace(async () => {
      const filter = userSearchFilterText({ company, companyEntities, grade, graduationType });
      // An empty query is falsy and is dropped like null, whereas filter and page token are
      // dropped only when null. No criteria at all leaves `{ pageSize: 50 }`.
      const params = {
        ...(filter !== null && { filter }),
        ...(query && { query }),
        pageSize: userSearchPageSize,
        ...(pageToken !== null && { pageToken }),
      };
      const response = await this.http.get<unknown>("/v2/users", {
        baseUrl: this.baseUrl,
        params,
        ...(authorization !== null && { headers: { Authorization: authorization } }),
      });
      // Throws on an answer of the wrong shape, which rejects the returned promise. Absent
      // optional fields such as `email` come out as null.
      return userSearchResponseSchema.parse(response.data);
    }, "searchForUsers");
  }
}
