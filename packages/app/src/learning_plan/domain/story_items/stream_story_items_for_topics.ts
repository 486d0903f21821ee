import { combineLatest, map, type Observable, of, switchMap } from "rxjs";
import type { Topic } from "../../../content";
import { bestMatchFor, type GetStoryItemsForTopic } from "../../../topics";
import { type GetUser, nonNullUser } from "../../../user";
import type { LearningPlanStoryEntry } from "./learning_plan_story_entry";

/**
 * The story items of every topic of the latest list, in topic order, each topic playing the
 * story that fits the signed-in user best (none fitting: no items); restarted for each new list
 * or user, nothing while nobody is signed in.
 */
export class StreamStoryItemsForTopics {
  constructor(
    private readonly getUser: GetUser,
    private readonly getStoryItemsForTopic: GetStoryItemsForTopic,
  ) {}

  call(topicLists: Observable<readonly Topic[]>): Observable<LearningPlanStoryEntry[]> {
    return combineLatest([topicLists, this.getUser.call().pipe(nonNullUser())]).pipe(
      switchMap(([topics, user]) => {
        if (topics.length === 0) return of([]);
        const perTopic = topics.map((topic): Observable<LearningPlanStoryEntry[]> => {
          const story = bestMatchFor(topic.stories, user);
          if (story === undefined) return of([]);
          return this.getStoryItemsForTopic
            .call(story.value.lastSegment ?? "", topic.identifier.lastSegment ?? "")
            .pipe(map((items) => items.map((storyItem) => ({ storyItem, topic }))));
        });
        return combineLatest(perTopic).pipe(map((lists) => lists.flat()));
      }),
    );
  }
}
