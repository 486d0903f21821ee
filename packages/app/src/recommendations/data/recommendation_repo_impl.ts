/*
 * Serves the recommendation endpoints as two live subject lists, a write of the preferred choice
 * and two one-shot reads. A watch method starts a shared background request and at once returns
 * the cache's stream for that uid. The request checks its answer against a zod schema, maps it and
 * hands both the raw answer and the mapped list to the cache, which is how fresh values come to
 * the stream. Background requests log their failures, while the methods that return a promise of
 * data or store something reject. Storing the preferred subjects touches both caches, since the
 * recommendations depend on that choice.
 */
import { colorToHex } from "@tavimo/shared/content";
import { apiIdentifier, Identifier } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import type { Observable } from "rxjs";
import { z } from "zod/mini";
import { SharedReads } from "../../framework/utils";
import type { HttpClient } from "../../http";
import type { SharedPreferencesDataSource } from "../../preferences";
import { type RecommendedSubject, wireColor } from "../../topic_picker";
import type { User } from "../../user";
import type {
  RecommendationRepo,
  RecommendedLearningPlanIdentifier,
} from "../domain/recommendation_repo";
import { PerUserListCache } from "./per_user_list_cache";

export const mostViewedSubjectsPath = "/v1/recommendations/subjects/most_viewed";
export const preferredSubjectsPath = "/v1/recommendations/subjects/preferred";
export const recommendedSubjectsPath = "/v1/recommendations/subjects/recommended";
export const recommendedLearningPlansPath = "/v2/recommendations/learning_plans";

/**
 * An absent `recommendedTopics` becomes an empty list, but a missing name or topic id fails the
 * parse of the whole answer, not just of that subject.
 */
const mostViewedSubjectSchema = z.object({
  name: z.string(),
  topicId: z.string(),
  icon: z.nullish(z.string()),
  color: wireColor,
  recommendedTopics: z._default(z.array(z.object({ name: z.string(), topicId: z.string() })), []),
});
export const mostViewedSubjectsSchema = z.object({ subjects: z.array(mostViewedSubjectSchema) });

const preferredSubjectSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  color: wireColor,
  icon: z.nullish(z.string()),
});
export const preferredSubjectsSchema = z.object({ subjects: z.array(preferredSubjectSchema) });
type PreferredSubjectWire = z.infer<typeof preferredSubjectSchema>;

/**
 * The wire carries an identifier path while the app works with its last segment: "t/maths" gives
 * the topic id "maths". A path without a last segment gives an empty id.
 */
const toPreferredSubject = (wire: PreferredSubjectWire): RecommendedSubject => ({
  name: wire.name,
  topicId: new Identifier(wire.identifier).lastSegment ?? "",
  icon: wire.icon ?? null,
  color: wire.color,
  recommendedTopics: [],
});

// The service names its subjects and topics, as it does for the preferred ones.
const recommendedTopicSchema = z.object({
  id: z.string(),
  parentId: z.string(),
  name: z.string(),
  parentName: z.string(),
  icon: z.nullish(z.string()),
  color: wireColor,
});
/**
 * `topics` has no default here, unlike in the most viewed schema, so a subject without the array
 * makes the whole answer invalid. An empty array is fine.
 */
export const recommendedSubjectsSchema = z.object({
  recommendedSubjects: z.array(
    z.object({
      id: z.string(),
      name: z.string(),
      icon: z.nullish(z.string()),
      color: wireColor,
      topics: z.array(recommendedTopicSchema),
    }),
  ),
});
type RecommendedSubjectsWire = z.infer<typeof recommendedSubjectsSchema>;

// A subject or topic without a name is not shown.
const toRecommendedSubjects = (wire: RecommendedSubjectsWire): RecommendedSubject[] =>
  wire.recommendedSubjects
    .filter((subject) => subject.name !== "")
    .map((subject) => ({
      name: subject.name,
      topicId: subject.id,
      icon: subject.icon ?? null,
      color: subject.color,
      recommendedTopics: subject.topics
        .filter((topic) => topic.name !== "")
        .map((topic) => ({
          name: topic.name,
          topicId: topic.id,
          parentTopicName: topic.parentName,
          icon: topic.icon ?? null,
          color: topic.color,
        })),
    }));

export const recommendedLearningPlansSchema = z.object({
  learningPlans: z.array(z.object({ identifier: z.string(), subjectIdentifier: z.string() })),
});

// The device's copy of a list, per user.
const cachedSubjectsSchema = z.array(
  z.object({
    name: z.string(),
    topicId: z.string(),
    icon: z.nullable(z.string()),
    color: wireColor,
    recommendedTopics: z._default(
      z.array(
        z.object({
          name: z.string(),
          topicId: z.string(),
          parentTopicName: z._default(z.string(), ""),
          icon: z.nullish(z.string()),
          color: wireColor,
        }),
      ),
      [],
    ),
  }),
);
/**
 * Absent colours become an explicit null, because JSON.stringify would drop a property whose value
 * is undefined.
 */
const hexOf = (color: RecommendedSubject["color"] | undefined) =>
  color === null || color === undefined ? null : colorToHex(color);
/**
 * Colours are stored as hex text and turned back by `wireColor`, the same reader the service's
 * answers go through. A new subject field has to be added both to `write` and to the cached
 * schema; a new topic field is written by the spread, but zod strips it on reading until the
 * schema names it.
 */
const subjectsCodec = {
  write: (subjects: readonly RecommendedSubject[]) =>
    JSON.stringify(
      subjects.map((subject) => ({
        name: subject.name,
        topicId: subject.topicId,
        icon: subject.icon,
        color: hexOf(subject.color),
        recommendedTopics: subject.recommendedTopics.map((topic) => ({
          ...topic,
          color: hexOf(topic.color),
        })),
      })),
    ),
  // Throws when the text is not JSON or no longer fits the schema, so a caller must be ready for a
  // stored list that cannot be read.
  read: (text: string): RecommendedSubject[] => cachedSubjectsSchema.parse(JSON.parse(text)),
};

/** A subject id as the service knows it: a topic id without its language suffix. */
const subjectIdOf = (topicId: string) => topicId.split("_")[0] ?? topicId;

/**
 * A thrown value that is not an Error is logged by its text alone, without a stack.
 */
const logFailure = (error: unknown) =>
  log.error(`[Recommendations] ${String(error)}`, {
    stackTrace: error instanceof Error ? error.stack : undefined,
  });

/** The profile's attributes as the plan recommendations take them; a missing one is left out. */
const profileQuery = (user: User): Record<string, string> => {
  // Filled only with the attributes the profile has: a user with just a grade yields one entry,
  // `gradeIdentifier`.
  const query: Record<string, string> = {};
  // These property names are sent as the query parameter names, so renaming one changes the
  // request.
  const attributes = {
    gradeIdentifier: user.grade,
    graduationTypeIdentifier: user.graduationType,
    languageAreaIdentifier: user.languageArea,
    regionIdentifier: user.region,
    userTypeIdentifier: user.userType,
  };
  // Null and undefined references are both skipped, which keeps the text "null" or "undefined" out
  // of the query.
  for (const [name, reference] of Object.entries(attributes))
    if (reference) query[name] = apiIdentifier(reference.ref).toString();
  return query;
};

/**
 * The recommendation service: the preferred and recommended subjects, each list kept per user
 * on the device and shown from there first, and the learning plans recommended for a profile.
 */
export class RecommendationRepoImpl implements RecommendationRepo {
  /**
   * Written by `fetchPreferred` and by `setPreferredSubjects`, in both cases with the list the
   * service answered.
   */
  private readonly preferred: PerUserListCache<RecommendedSubject>;
  /**
   * Written by `fetchRecommended` and emptied by `setPreferredSubjects`.
   */
  private readonly recommended: PerUserListCache<RecommendedSubject>;
  // Readers that ask while a read of theirs is on its way share it: home's cards watch at once.
  private readonly reads = new SharedReads();

  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
    preferences: SharedPreferencesDataSource,
  ) {
    // Both caches use the same preferences source and the same codec, so only these names keep
    // their entries apart.
    this.preferred = new PerUserListCache(
      preferences,
      { list: "preferredSubjectsCache", answer: "preferredSubjectsApiResponseCache" },
      subjectsCodec,
    );
    this.recommended = new PerUserListCache(
      preferences,
      { list: "recommendedTopicsCache", answer: "recommendedTopicsApiResponseCache" },
      subjectsCodec,
    );
  }

  /**
   * Asks the service on each call and keeps nothing here; a failed request or an unexpected answer
   * rejects.
   */
  async getSelectableSubjects(bearer: string): Promise<RecommendedSubject[]> {
    // The order comes from the service through `orderBy`; the list is not sorted again here.
    const { data } = await this.http.get(`${this.baseUrl}${mostViewedSubjectsPath}`, {
      params: { orderBy: "-views" },
      headers: { Authorization: bearer },
    });
    // Only the icon needs work: the wire may leave it out, while the app's type uses null for
    // none.
    return mostViewedSubjectsSchema
      .parse(data)
      .subjects.map((subject) => ({ ...subject, icon: subject.icon ?? null }));
  }

  /**
   * The request starts when this is called, not when the stream is subscribed to, so calling it
   * without subscribing still reads and updates the cache.
   */
  watchPreferredSubjects(bearer: string, uid: string): Observable<RecommendedSubject[]> {
    // The key holds the path, the token and the uid, so preferred and recommended reads, or those
    // of two users, are not shared with each other. The promise can be dropped because
    // `fetchPreferred` catches its own errors.
    void this.reads.read(`${preferredSubjectsPath} ${bearer} ${uid}`, () =>
      this.fetchPreferred(bearer, uid),
    );
    return this.preferred.stream(uid);
  }

  /**
   * Nothing is published before the service has answered, so the list on show is the one the
   * service kept, which may differ from the one passed in.
   */
  async setPreferredSubjects(
    bearer: string,
    uid: string,
    subjects: readonly RecommendedSubject[],
  ): Promise<void> {
    // Only ids are sent, cut at the first underscore: "maths_en" goes out as "maths", and an id
    // without an underscore stays whole.
    const { data } = await this.http.put<unknown>(
      `${this.baseUrl}${preferredSubjectsPath}`,
      { subjects: subjects.map((subject) => ({ id: subjectIdOf(subject.topicId) })) },
      { headers: { Authorization: bearer } },
    );
    // Parsing comes before both cache updates, so an unexpected answer rejects with the two lists
    // still as they were.
    const answer = preferredSubjectsSchema.parse(data);
    // Recommendations of the old choice go; the next read asks for those of the new one.
    await this.recommended.update(uid, { recommendedSubjects: [] }, []);
    // Comes after the clearing because `GetRecommendedSubjects` watches this list and asks for
    // recommendations again when it changes; it then starts from the emptied list and not from the
    // old recommendations.
    await this.preferred.update(uid, answer, answer.subjects.map(toPreferredSubject));
  }

  /**
   * Works as `watchPreferredSubjects` does, with its own path in the key and its own cache.
   */
  watchRecommendedSubjects(bearer: string, uid: string): Observable<RecommendedSubject[]> {
    void this.reads.read(`${recommendedSubjectsPath} ${bearer} ${uid}`, () =>
      this.fetchRecommended(bearer, uid),
    );
    return this.recommended.stream(uid);
  }

  /**
   * Neither cached nor shared: each call sends the profile anew, and a failure reaches the caller.
   */
  async getRecommendedLearningPlans(
    bearer: string,
    user: User,
  ): Promise<RecommendedLearningPlanIdentifier[]> {
    const { data } = await this.http.get<unknown>(
      `${this.baseUrl}${recommendedLearningPlansPath}`,
      {
        params: profileQuery(user),
        headers: { authorization: bearer },
      },
    );
    // The ids become Identifiers because later steps use their last segment, to load the plan and
    // to match its subject with the preferred ones.
    return recommendedLearningPlansSchema.parse(data).learningPlans.map((plan) => ({
      identifier: new Identifier(plan.identifier),
      subjectIdentifier: new Identifier(plan.subjectIdentifier),
    }));
  }

  // A failed read keeps the last list; the next reader asks again.
  private async fetchPreferred(bearer: string, uid: string): Promise<void> {
    // Parsing and the cache update sit inside the try along with the request, so a malformed
    // answer or a failed write is logged too.
    try {
      const { data } = await this.http.get<unknown>(`${this.baseUrl}${preferredSubjectsPath}`, {
        headers: { Authorization: bearer },
      });
      const answer = preferredSubjectsSchema.parse(data);
      await this.preferred.update(uid, answer, answer.subjects.map(toPreferredSubject));
    } catch (error) {
      // Not rethrown, since the caller drops the promise and a rejection would go unhandled.
      logFailure(error);
    }
  }

  private async fetchRecommended(bearer: string, uid: string): Promise<void> {
    try {
      // The limits are only asked of the service; a longer answer would be kept in full.
      const { data } = await this.http.get<unknown>(`${this.baseUrl}${recommendedSubjectsPath}`, {
        params: { subjectsLimit: 3, topicsLimit: 10 },
        headers: { Authorization: bearer },
      });
      const answer = recommendedSubjectsSchema.parse(data);
      // The raw answer goes in unfiltered, while the list beside it has lost its nameless subjects
      // and topics.
      await this.recommended.update(uid, answer, toRecommendedSubjects(answer));
    } catch (error) {
      logFailure(error);
    }
  }
}
