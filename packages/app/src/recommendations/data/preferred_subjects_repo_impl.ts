import { colorToHex } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import type { AxiosInstance } from "axios";
import { BehaviorSubject, type Observable } from "rxjs";
import { z } from "zod/mini";
import type { SharedPreferencesDataSource } from "../../preferences";
import { type RecommendedSubject, wireColor } from "../../topic_picker";
import type { PreferredSubjectsRepo } from "../domain/preferred_subjects_repo";

export const preferredSubjectsPath = "/v1/recommendations/subjects/preferred";

const preferredSubjectSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  color: wireColor,
  icon: z.nullish(z.string()),
});
export const preferredSubjectsSchema = z.object({ subjects: z.array(preferredSubjectSchema) });
type PreferredSubjectWire = z.infer<typeof preferredSubjectSchema>;

const toPreferredSubject = (wire: PreferredSubjectWire): RecommendedSubject => ({
  name: wire.name,
  topicId: new Identifier(wire.identifier).lastSegment ?? "",
  icon: wire.icon ?? null,
  color: wire.color,
  recommendedTopics: [],
});

// The last list per user on the device, so the profile shows it before the service answers.
const cachedSubjectsSchema = z.array(
  z.object({
    name: z.string(),
    topicId: z.string(),
    icon: z.nullable(z.string()),
    color: wireColor,
  }),
);
const toCached = (subjects: readonly RecommendedSubject[]) =>
  JSON.stringify(
    subjects.map(({ name, topicId, icon, color }) => ({
      name,
      topicId,
      icon,
      color: color === null ? null : colorToHex(color),
    })),
  );

/** A subject id as the service knows it: a topic id without its language suffix. */
const subjectIdOf = (topicId: string) => topicId.split("_")[0] ?? topicId;

/**
 * The preferred subjects of the recommendation service, kept per user for the run of the app:
 * a reader gets the last list at once and a fresh one when the service answers.
 */
export class PreferredSubjectsRepoImpl implements PreferredSubjectsRepo {
  private readonly lists = new Map<string, BehaviorSubject<RecommendedSubject[]>>();
  // Users whose list came from the service in this run: the device's copy is older.
  private readonly fresh = new Set<string>();

  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
    private readonly preferences: SharedPreferencesDataSource,
  ) {}

  watchPreferredSubjects(bearer: string, uid: string): Observable<RecommendedSubject[]> {
    void this.fetch(bearer, uid);
    return this.listOf(uid).asObservable();
  }

  async setPreferredSubjects(
    bearer: string,
    uid: string,
    subjects: readonly RecommendedSubject[],
  ): Promise<void> {
    const { data } = await this.http.put<unknown>(
      `${this.baseUrl}${preferredSubjectsPath}`,
      { subjects: subjects.map((subject) => ({ id: subjectIdOf(subject.topicId) })) },
      { headers: { Authorization: bearer } },
    );
    this.publish(uid, preferredSubjectsSchema.parse(data).subjects.map(toPreferredSubject));
  }

  private publish(uid: string, subjects: RecommendedSubject[]): void {
    this.fresh.add(uid);
    this.listOf(uid).next(subjects);
    void this.preferences
      .setString("preferredSubjectsCache", toCached(subjects), { uid })
      .catch(() => undefined);
  }

  private async readCached(uid: string, list: BehaviorSubject<RecommendedSubject[]>) {
    try {
      const text = await this.preferences.getString("preferredSubjectsCache", { uid });
      if (text === null || this.fresh.has(uid)) return;
      const cached = cachedSubjectsSchema.parse(JSON.parse(text));
      list.next(cached.map((subject) => ({ ...subject, recommendedTopics: [] })));
    } catch {
      // A copy that can't be read is passed over; the service's answer follows.
    }
  }

  private listOf(uid: string): BehaviorSubject<RecommendedSubject[]> {
    let list = this.lists.get(uid);
    if (list === undefined) {
      list = new BehaviorSubject<RecommendedSubject[]>([]);
      this.lists.set(uid, list);
      void this.readCached(uid, list);
    }
    return list;
  }

  // A failed read keeps the last list; the next reader asks again.
  private async fetch(bearer: string, uid: string): Promise<void> {
    try {
      const { data } = await this.http.get<unknown>(`${this.baseUrl}${preferredSubjectsPath}`, {
        headers: { Authorization: bearer },
      });
      this.publish(uid, preferredSubjectsSchema.parse(data).subjects.map(toPreferredSubject));
    } catch (error) {
      log.error(`[Recommendations] ${String(error)}`, {
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
