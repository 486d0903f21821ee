import type { Identifier } from "@tavimo/shared/data";
import { firstValueFrom, from, map, type Observable, of, switchMap } from "rxjs";
import type { StoryItem } from "../../content";
import { bestMatchFor, type GetStoryItemsForTopic, type GetTopic } from "../../topics";
import type { GetUser } from "../../user";
import { isStoryItemCompleted } from "./is_story_item_completed";
import { type PlayerStoryItem, type Story, toPlayerStoryItem } from "./story";
import type { StoryTopic } from "./story_topic";

/** How far the learner has come in a topic: its understanding (0–1) and its progress. */
export interface StoryStanding {
  readonly understanding: number;
  readonly progress: number;
}

/** The learner's standing in a topic, again whenever it changes; none while unknown. */
export interface StoryStandingSource {
  topic(topicId: string): Observable<StoryStanding | null>;
}

export class StoryNotFoundError extends Error {
  constructor() {
    super("404 Story Not Found");
  }
}

/** A story's items completed once: every video watched, every exercise done. */
export const areAllStoryItemsCompletedOnce = (items: readonly PlayerStoryItem[]): boolean =>
  items.every(isStoryItemCompleted);

/**
 * The story of one or more topics played as one: their items in order, then the closing page,
 * again whenever the learner's standing changes.
 */
export class GetStory {
  constructor(
    private readonly getTopic: GetTopic,
    private readonly getItems: GetStoryItemsForTopic,
    private readonly getUser: GetUser,
    private readonly standing: StoryStandingSource,
  ) {}

  call(
    storyTopics: readonly StoryTopic[],
    learningPlanContext: Identifier | null,
  ): Observable<Story> {
    const first = storyTopics[0]?.topicId.split("_")[0];
    return from(Promise.all(storyTopics.map((topic) => this.itemsOf(topic)))).pipe(
      switchMap((lists) => {
        const items = lists.flat().map(toPlayerStoryItem);
        const allCompleted = areAllStoryItemsCompletedOnce(items);
        // A learning plan's standing belongs to the plan, not to the story.
        const standing =
          learningPlanContext === null && first !== undefined
            ? this.standing.topic(first)
            : of(null);
        return standing.pipe(
          map((value): Story => {
            const understanding = value?.understanding ?? 0;
            const progress = value?.progress ?? 0;
            const closing: PlayerStoryItem[] =
              items.length === 0
                ? []
                : [
                    {
                      kind: "understanding",
                      topicIds: storyTopics.map((topic) => topic.topicId),
                      progress,
                      understanding,
                    },
                  ];
            return {
              items: [...items, ...closing],
              understanding,
              progress,
              allStoryItemsCompletedOnce: allCompleted,
            };
          }),
        );
      }),
    );
  }

  private async itemsOf(topic: StoryTopic): Promise<readonly StoryItem[]> {
    if (topic.storyItems !== null && topic.storyItems.length > 0) return topic.storyItems;
    let storyId = topic.storyId;
    if (storyId === null) {
      const [found, user] = await Promise.all([
        firstValueFrom(this.getTopic.call(topic.topicId)),
        firstValueFrom(this.getUser.call()),
      ]);
      storyId = bestMatchFor(found.stories, user)?.value.lastSegment ?? null;
    }
    if (storyId === null) throw new StoryNotFoundError();
    return firstValueFrom(this.getItems.call(storyId, topic.topicId));
  }
}
