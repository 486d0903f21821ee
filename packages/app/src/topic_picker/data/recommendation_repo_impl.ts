/*
 * Fetches the subjects offered for selection over HTTP, checks the answer against a schema and
 * maps it to the domain type. A failed request or an answer of another shape rejects the promise;
 * an unreadable colour does not, as the schema turns it into null.
 */
import type { AxiosInstance } from "axios";
import { z } from "zod/mini";
import type { RecommendationRepo, RecommendedSubject } from "../domain/recommendation_repo";
import { wireColor } from "./wire_color";

export const mostViewedSubjectsPath = "/v1/recommendations/subjects/most_viewed";

/**
 * A subject without `recommendedTopics` gets an empty list, while one without a name or a topic id
 * fails the whole answer.
 */
const subjectSchema = z.object({
  name: z.string(),
  topicId: z.string(),
  icon: z.nullish(z.string()),
  color: wireColor,
  recommendedTopics: z._default(z.array(z.object({ name: z.string(), topicId: z.string() })), []),
});
export const mostViewedSubjectsSchema = z.object({ subjects: z.array(subjectSchema) });
type RecommendedSubjectWire = z.infer<typeof subjectSchema>;

/**
 * The domain type has no undefined icon, so a missing one becomes null.
 */
const toRecommendedSubject = (wire: RecommendedSubjectWire): RecommendedSubject => ({
  ...wire,
  icon: wire.icon ?? null,
});

/** The recommendation service's subjects, most viewed first. */
export class RecommendationRepoImpl implements RecommendationRepo {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /**
   * `bearer` is sent as it is, so it must already be the whole `Authorization` value.
   */
  async getSelectableSubjects(bearer: string): Promise<RecommendedSubject[]> {
    const { data } = await this.http.get(`${this.baseUrl}${mostViewedSubjectsPath}`, {
      params: { orderBy: "-views" },
      headers: { Authorization: bearer },
    });
    return mostViewedSubjectsSchema.parse(data).subjects.map(toRecommendedSubject);
  }
}
