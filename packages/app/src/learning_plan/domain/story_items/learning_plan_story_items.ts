import { distinctUntilChanged, map, type Observable } from "rxjs";
import type { Topic } from "../../../content";
import { isTodayOrInFuture, relativeTodayIgnoreTime } from "../../../framework/utils";
import {
  type LearningPlanTimeline,
  type LearningPlanTimelineItem,
  sortedItems,
  sortedSections,
} from "../timeline/learning_plan_timeline";
import type { StreamLearningPlanTimeline } from "../timeline/stream_learning_plan_timeline";
import type { LearningPlanStoryEntry } from "./learning_plan_story_entry";
import type { StreamStoryItemsForTopics } from "./stream_story_items_for_topics";

// Topic components are made by the topic reader, so the topic they hold is a whole topic.
const topicsOf = (items: readonly LearningPlanTimelineItem[]): Topic[] =>
  items.flatMap(({ contentComponent }) =>
    contentComponent.kind === "TopicComponent" ? [contentComponent.topic as Topic] : [],
  );

const sameTopics = (a: readonly Topic[], b: readonly Topic[]) =>
  a.length === b.length &&
  a.every((topic, index) => topic.identifier.lastSegment === b[index]?.identifier.lastSegment);

/** The story items of the topics a timeline selects, looked up again only when they change. */
function storyItemsOf(
  timelines: Observable<LearningPlanTimeline>,
  select: (timeline: LearningPlanTimeline) => readonly LearningPlanTimelineItem[],
  storyItems: StreamStoryItemsForTopics,
): Observable<LearningPlanStoryEntry[]> {
  return storyItems.call(
    timelines.pipe(
      map((timeline) => topicsOf(select(timeline))),
      distinctUntilChanged(sameTopics),
    ),
  );
}

const isToday = (date: Date | null, now: Date) =>
  date !== null && relativeTodayIgnoreTime(date, now) === 0;

/** The story items of today's topics, those completed today among them. */
export class StreamLearningPlanStoryItemsOfTheDay {
  constructor(
    private readonly timeline: StreamLearningPlanTimeline,
    private readonly storyItems: StreamStoryItemsForTopics,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(planId: string): Observable<LearningPlanStoryEntry[]> {
    return storyItemsOf(
      this.timeline.call(planId),
      (timeline) => {
        const now = this.now();
        return [
          ...sortedSections(timeline)
            .filter((section) => isToday(section.date, now))
            .flatMap(sortedItems),
          ...timeline.completedItems.filter((item) =>
            isToday(item.learningPlanItem.learningDate, now),
          ),
        ];
      },
      this.storyItems,
    );
  }
}

/** The story items of every open topic from today on, then of the unplanned ones. */
export class StreamUpcomingLearningPlanStoryItems {
  constructor(
    private readonly timeline: StreamLearningPlanTimeline,
    private readonly storyItems: StreamStoryItemsForTopics,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(planId: string): Observable<LearningPlanStoryEntry[]> {
    return storyItemsOf(
      this.timeline.call(planId),
      (timeline) => {
        const now = this.now();
        return [
          ...sortedSections(timeline)
            .filter((section) => isTodayOrInFuture(section.date, now))
            .flatMap(sortedItems),
          ...timeline.unplannedItems.filter(({ learningPlanItem: { learningDate } }) =>
            learningDate === null ? true : isTodayOrInFuture(learningDate, now),
          ),
        ];
      },
      this.storyItems,
    );
  }
}
