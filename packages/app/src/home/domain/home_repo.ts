import type { Achievement, ClientSideAchievement } from "./achievement";

/** What home reads of the app API for the signed-in user. */
export interface HomeRepo {
  getAchievements(uid: string, bearer: string): Promise<Achievement[]>;
  /** Reports an achievement of the app's own; the platform counts it. */
  createOrUpdateAchievement(
    uid: string,
    bearer: string,
    achievement: ClientSideAchievement,
  ): Promise<Achievement>;
  /** How many preferred subjects the user has stored. */
  countPreferredSubjects(bearer: string): Promise<number>;
}
