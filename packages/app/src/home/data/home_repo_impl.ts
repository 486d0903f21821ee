/*
 * Sends one HTTP request per call and parses the answer with a zod schema before using it, so a
 * body of the wrong shape rejects the call instead of reaching home. Achievement bodies then go
 * through toAchievement, which turns the wire form into the entity. Callers pass the complete
 * Authorization value each time; the class keeps only the client and the base URL.
 */
import { z } from "zod/mini";
import type { HttpClient } from "../../http";
import type { Achievement, ClientSideAchievement } from "../domain/achievement";
import type { HomeRepo } from "../domain/home_repo";
import {
  apiAchievementSchema,
  createOrUpdateAchievementRequestBody,
  getAchievementsApiResponseSchema,
  toAchievement,
} from "./achievement_wire";

// Built on the first answer (z.lazy), not while the first load evaluates its modules.
const preferredSubjectsSchema = z.lazy(() =>
  z.object({
    subjects: z.array(z.looseObject({ identifier: z.string(), name: z.string() })),
  }),
);

/** The app API's answers that home reads: the user's achievements and preferred subjects. */
export class HomeRepoImpl implements HomeRepo {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAchievements(uid: string, bearer: string): Promise<Achievement[]> {
    // The uid is encoded so that a slash or question mark in it cannot change the path.
    const response = await this.http.get<unknown>(
      `${this.baseUrl}/v2/users/${encodeURIComponent(uid)}/achievements`,
      { headers: { Authorization: bearer } },
    );
    return getAchievementsApiResponseSchema.parse(response.data).achievements.map(toAchievement);
  }

  async createOrUpdateAchievement(
    uid: string,
    bearer: string,
    achievement: ClientSideAchievement,
  ): Promise<Achievement> {
    // The type goes into the path unencoded, which works because it can only be the literal
    // "progressReportSeen".
    const response = await this.http.put<unknown>(
      `${this.baseUrl}/v2/users/${encodeURIComponent(uid)}/achievements/${achievement.type}`,
      createOrUpdateAchievementRequestBody(achievement),
      { headers: { Authorization: bearer, "Content-Type": "application/json" } },
    );
    return toAchievement(apiAchievementSchema.parse(response.data));
  }

  async countPreferredSubjects(bearer: string): Promise<number> {
    const response = await this.http.get<unknown>(
      `${this.baseUrl}/v1/recommendations/subjects/preferred`,
      { headers: { Authorization: bearer } },
    );
    return preferredSubjectsSchema.parse(response.data).subjects.length;
  }
}
