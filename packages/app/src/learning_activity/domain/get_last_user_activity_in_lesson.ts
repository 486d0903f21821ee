import type { Identifier } from "@tavimo/shared/data";
import { firstOrNone } from "../../framework/utils";
import { type GetUser, nonNullUser } from "../../user";
import type { LessonActivity } from "./activity";
import type { UserActivityRepo } from "./user_activity_repo";

/** How long the player waits for the last lesson activity before it starts from the beginning. */
export const lessonActivityReadLimitMs = 5000;

/**
 * The learner's newest activity in a lesson, whose exit slide is where a lesson resumes. A read
 * that fails or takes too long counts as none.
 */
export class GetLastUserActivityInLesson {
  constructor(
    private readonly repo: UserActivityRepo,
    private readonly getUser: GetUser,
    private readonly limitMs = lessonActivityReadLimitMs,
  ) {}

  call(lesson: Identifier): Promise<LessonActivity | null> {
    const read = async () => {
      const user = await firstOrNone(this.getUser.call().pipe(nonNullUser()), this.limitMs);
      return user === null ? null : this.repo.getLastUserActivityInLesson(lesson, user);
    };
    return firstOrNone(read(), this.limitMs);
  }
}
