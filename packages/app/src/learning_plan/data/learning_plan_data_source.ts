/*
 * Defines and implements the REST calls for a single learning plan. Each method builds its path
 * from encoded ids, adds the shared options and sends the request through the HTTP client. Answers
 * with content are parsed by their schema, so a body of the wrong shape rejects the call instead
 * of reaching the caller. The instance keeps only the client and the base address, and the bearer
 * text comes in with every call.
 */
import { learningPlanIdOf } from "../../document_database";
import type { HttpClient } from "../../http";
import {
  type AssignMembersToLearningPlanBody,
  type CopyLearningPlanApiResponse,
  type CopyLearningPlanRequestBody,
  copyLearningPlanApiResponseSchema,
  type LearningPlanMemberItemsApiResponse,
  type LearningPlanMembersApiResponse,
  type LearningPlanSettingsRequestBody,
  learningPlanMemberItemsApiResponseSchema,
  learningPlanMembersApiResponseSchema,
} from "./learning_plan_api_wire";

/** The platform API's endpoints of one plan; every call carries the caller's bearer text. */
export interface LearningPlanDataSource {
  deleteLearningPlan(bearer: string, planId: string): Promise<void>;
  copyLearningPlan(
    bearer: string,
    body: CopyLearningPlanRequestBody,
    planId: string,
    idempotencyKey?: string,
  ): Promise<CopyLearningPlanApiResponse>;
  updateLearningPlanSettings(
    bearer: string,
    body: LearningPlanSettingsRequestBody,
    planId: string,
  ): Promise<void>;
  /** Succeeds when the user may join. */
  canUserJoinLearningPlan(bearer: string, planId: string, userId: string): Promise<void>;
  assignMembersToLearningPlan(
    bearer: string,
    body: AssignMembersToLearningPlanBody,
    planId: string,
  ): Promise<void>;
  /**
   * A null pageToken asks for the first page; the nextPageToken of one answer is the pageToken for
   * the next call.
   */
  getLearningPlanUsers(
    bearer: string,
    language: string,
    pageToken: string | null,
    planId: string,
    options?: { readonly pageSize?: number | null },
  ): Promise<LearningPlanMembersApiResponse>;
  getLearningPlanUserItems(
    bearer: string,
    language: string,
    pageToken: string | null,
    planId: string,
    userId: string,
  ): Promise<LearningPlanMemberItemsApiResponse>;
}

const json = "application/json";
/**
 * Used for every page of a member's items, and for the members' list when the caller names no
 * size.
 */
const memberPageSize = 25;

/** One path segment: a plan id must be one, and every id is encoded once. */
const planPath = (planId: string) =>
  `/v2/learning_plans/${encodeURIComponent(learningPlanIdOf(planId))}`;
const memberPath = (planId: string, userId: string) =>
  `${planPath(planId)}/users/${encodeURIComponent(userId)}`;

/** The plans' REST client on the default HTTP client; errors of the client pass unchanged. */
export class LearningPlanDataSourceImpl implements LearningPlanDataSource {
  constructor(
    private readonly http: HttpClient,
    /** The platform API's address; empty takes the client's own. */
    private readonly baseUrl: string,
  ) {}

  async deleteLearningPlan(bearer: string, planId: string): Promise<void> {
    // A delete has no body, so it goes without a content type. Since the method is async, a plan
    // id that planPath refuses shows up as a rejected promise, not as a direct throw.
    await this.http.delete(planPath(planId), this.options(bearer, false));
  }

  /** Asked again under the same `idempotencyKey`, it makes no second copy. */
  async copyLearningPlan(
    bearer: string,
    body: CopyLearningPlanRequestBody,
    planId: string,
    idempotencyKey?: string,
  ): Promise<CopyLearningPlanApiResponse> {
    const options = this.options(bearer);
    // The headers are merged again by hand: a headers object with only the key would replace the
    // one from the options and lose the authorization. Without a key, the spread adds nothing.
    const answer = await this.http.post<unknown>(`${planPath(planId)}:copy`, body, {
      ...options,
      headers: {
        ...options.headers,
        ...(idempotencyKey !== undefined && { "Idempotency-Key": idempotencyKey }),
      },
    });
    return copyLearningPlanApiResponseSchema.parse(answer.data);
  }

  async updateLearningPlanSettings(
    bearer: string,
    body: LearningPlanSettingsRequestBody,
    planId: string,
  ): Promise<void> {
    // A null sharingRestrictedTo has to stay in the body, because that value is what lifts the
    // restriction.
    await this.http.patch(`${planPath(planId)}/settings`, body, this.options(bearer));
  }

  async canUserJoinLearningPlan(bearer: string, planId: string, userId: string): Promise<void> {
    // The ":canJoin" suffix is added after encoding, so its colon stays literal, while a colon
    // inside a user id becomes %3A and cannot be taken for a suffix.
    await this.http.post(`${memberPath(planId, userId)}:canJoin`, undefined, this.options(bearer));
  }

  async assignMembersToLearningPlan(
    bearer: string,
    body: AssignMembersToLearningPlanBody,
    planId: string,
  ): Promise<void> {
    await this.http.post(`${planPath(planId)}/users`, body, this.options(bearer));
  }

  async getLearningPlanUsers(
    bearer: string,
    language: string,
    pageToken: string | null,
    planId: string,
    { pageSize = memberPageSize }: { readonly pageSize?: number | null } = {},
  ): Promise<LearningPlanMembersApiResponse> {
    // The default applies only to an omitted size: no options send 25, a size of 10 sends 10, and
    // an explicit null sends no pageSize. A null page token is likewise left out of the query.
    const answer = await this.http.get<unknown>(`${planPath(planId)}/users`, {
      ...this.options(bearer),
      params: {
        ...(pageToken !== null && { pageToken }),
        ...(pageSize !== null && { pageSize }),
        language,
      },
    });
    // The answer is unknown until parsed here. Missing or null list fields get the schema's
    // defaults, so an empty object reads as a page without members.
    return learningPlanMembersApiResponseSchema.parse(answer.data);
  }

  async getLearningPlanUserItems(
    bearer: string,
    language: string,
    pageToken: string | null,
    planId: string,
    userId: string,
  ): Promise<LearningPlanMemberItemsApiResponse> {
    // Unlike the members' list, this call offers no choice of page size.
    const answer = await this.http.get<unknown>(`${memberPath(planId, userId)}/items`, {
      ...this.options(bearer),
      params: { ...(pageToken !== null && { pageToken }), pageSize: memberPageSize, language },
    });
    return learningPlanMemberItemsApiResponseSchema.parse(answer.data);
  }

  /**
   * Builds a fresh object for each request. With an empty base address the baseUrl key is absent
   * rather than set to an empty value, and withBody set to false leaves out only the content type.
   */
  private options(bearer: string, withBody = true) {
    return {
      ...(this.baseUrl !== "" && { baseUrl: this.baseUrl }),
      headers: { Authorization: bearer, ...(withBody && { "Content-Type": json }) },
    };
  }
}
