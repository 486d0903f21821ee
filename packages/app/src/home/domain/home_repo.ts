import type { Achievement } from "./achievement";

/** What home reads of the app API for the signed-in user. */
export interface HomeRepo {
  getAchievements(uid: string, bearer: string): Promise<Achievement[]>;
  /** How many preferred subjects the user has stored. */
  countPreferredSubjects(bearer: string): Promise<number>;
}
