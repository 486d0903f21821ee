import type { Identifier } from "@tavimo/shared/data";
import { firstValueFrom, from, type Observable, of, switchMap } from "rxjs";
import type { GetUser } from "../../user";
import type { TopicActivityPage, UserActivityRepo } from "./user_activity_repo";

export const topicHistoryPageSize = 50;

/** A live page of the signed-in user's topic visits; an empty one while nobody is signed in. */
export class GetNextUserTopicActivities {
  constructor(
    private readonly repo: UserActivityRepo,
    private readonly getUser: GetUser,
  ) {}

  call(startAfter: Identifier | null): Observable<TopicActivityPage> {
    return from(firstValueFrom(this.getUser.call())).pipe(
      switchMap((user) =>
        user === null
          ? of({ activities: [], cursor: null, full: false })
          : this.repo.loadNextTopicActivities(user, startAfter, topicHistoryPageSize),
      ),
    );
  }
}
