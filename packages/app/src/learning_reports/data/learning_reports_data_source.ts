/*
 * Sends reads and assignments to the reports API and checks each answer against its zod schema
 * before handing it on. Callers pass the complete Authorization header value with each call, since
 * no token is kept here. An answer that doesn't fit its schema rejects the returned promise, so
 * callers get only data of the declared shape.
 */
import type { HttpClient } from "../../http";
import {
  type AssignLearningPlansRequestWire,
  type AssignLearningPlansResponseWire,
  assignLearningPlansResponseSchema,
  type LearningReportsOverviewResponseWire,
  learningReportsOverviewResponseSchema,
} from "./learning_reports_wire";

export interface OverviewQuery {
  readonly comparisonTimestamp: string;
  readonly filter: string;
  readonly interval: string;
  /**
   * Null and undefined both count as absent and stay out of the query, while 0 or an empty string
   * would still be sent.
   */
  readonly pageSize?: number | null;
  readonly pageToken?: string | null;
  readonly sort?: string | null;
}

export interface LearningReportsDataSource {
  getReportsOverview(
    authorization: string,
    query: OverviewQuery,
  ): Promise<LearningReportsOverviewResponseWire>;
  assignLearningPlansToUser(
    authorization: string,
    request: AssignLearningPlansRequestWire,
  ): Promise<AssignLearningPlansResponseWire>;
}

/** Leaves out what is absent, so null parameters never reach the query. */
const present = (query: OverviewQuery) =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => value != null));

/** The reports API on the platform's base address. */
export class LearningReportsDataSourceImpl implements LearningReportsDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Drops one trailing slash from the base, because the paths bring their own: a base ending in
   * "/api/" yields "/api/v2/reports/overview".
   */
  private url(path: string) {
    return `${this.baseUrl.replace(/\/$/, "")}${path}`;
  }

  async getReportsOverview(authorization: string, query: OverviewQuery) {
    const answer = await this.http.get<unknown>(this.url("/v2/reports/overview"), {
      params: present(query),
      headers: { Authorization: authorization, "Content-Type": "application/json" },
    });
    return learningReportsOverviewResponseSchema.parse(answer.data);
  }

  async assignLearningPlansToUser(authorization: string, request: AssignLearningPlansRequestWire) {
    const answer = await this.http.post<unknown>(
      this.url("/v2/learning_plans:assignToUser"),
      request,
      {
        headers: { Authorization: authorization, "Content-Type": "application/json" },
      },
    );
    return assignLearningPlansResponseSchema.parse(answer.data);
  }
}
