/*
 * Waits for a user, then asks the repo for a page of one session of the plan.
 */
import { firstValueFrom } from "rxjs";
import { type GetUser, nonNullUser, userIdentifier } from "../../user";
import type { PracticeSession } from "./practice_session";
import type { PracticeSessionRepo } from "./practice_session_repo";

/** The signed-in user's newest session of a learning plan (its bare id), or none. */
export class GetLastPracticeSessionForLearningPlan {
  constructor(
    private readonly repo: PracticeSessionRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(learningPlanId: string): Promise<PracticeSession | null> {
    // The call stays pending while nobody is signed in, since the repo needs the user's
    // identifier.
    const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
    const page = await this.repo.getPracticeSessionsForLearningPlan(
      learningPlanId,
      1,
      userIdentifier(user).toString(),
    );
    // An empty page gives null rather than an error.
    return page.items[0] ?? null;
  }
}
