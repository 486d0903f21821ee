import { getPreferredFile } from "@tavimo/shared/content";
import {
  combineLatest,
  distinctUntilChanged,
  firstValueFrom,
  from,
  type Observable,
  of,
  switchMap,
} from "rxjs";
import type { Topic } from "../../content";
import type { GetUser } from "../../user";
import type { TopicActivity } from "./activity";
import type { UserActivityRepo } from "./user_activity_repo";

/** How many visits the latest topics are taken from. */
export const latestTopicsLimit = 10;

/** Local midnight at the start of the day before the moment's. */
export const startOfYesterday = (now: Date): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);

/** The topic of a visit, by its id; topics resolves it. */
export interface TopicById {
  call(topicId: string): Observable<Pick<Topic, "name" | "icon">>;
}

/**
 * The topics the signed-in user visited since the start of yesterday, newest first, each once,
 * with name and icon; an empty list while nobody is signed in.
 */
export class StreamUserLastTopicsActivity {
  constructor(
    private readonly repo: UserActivityRepo,
    private readonly getTopic: TopicById,
    private readonly getUser: GetUser,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(): Observable<TopicActivity[]> {
    return this.getUser.call().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap((user) =>
        user === null
          ? of([])
          : this.repo.streamLatestTopicsActivity(
              user,
              startOfYesterday(this.now()),
              latestTopicsLimit,
            ),
      ),
      switchMap((activities) =>
        activities.length === 0
          ? of([])
          : combineLatest(activities.map((activity) => from(this.complete(activity)))),
      ),
    );
  }

  private async complete(activity: TopicActivity): Promise<TopicActivity> {
    const topic = await firstValueFrom(
      this.getTopic.call(activity.identifier.lastSegment ?? activity.identifier.toString()),
    );
    return {
      ...activity,
      name: topic.name,
      icon: topic.icon === null ? null : getPreferredFile(topic.icon),
    };
  }
}
