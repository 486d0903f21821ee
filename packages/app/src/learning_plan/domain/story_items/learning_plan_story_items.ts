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

const isToday = (date: Date | null, now: Date) =>
  date !== null && relativeTodayIgnoreTime(date, now) === 0;

/**
 * The story items of the topics a plan's timeline selects, live; looked up again only when the
 * selected topics change.
 */
abstract class TimelineStoryItems {
  constructor(
    private readonly timeline: StreamLearningPlanTimeline,
    private readonly storyItems: StreamStoryItemsForTopics,
    private readonly now: () => Date = () => new Date(),
  ) {}

  protected abstract select(
    timeline: LearningPlanTimeline,
    now: Date,
  ): readonly LearningPlanTimelineItem[];

  call(planId: string): Observable<LearningPlanStoryEntry[]> {
    return this.storyItems.call(
      this.timeline.call(planId).pipe(
        map((timeline) => topicsOf(this.select(timeline, this.now()))),
        distinctUntilChanged(sameTopics),
      ),
    );
  }
}

/** The story items of today's topics, those completed today among them. */
export class StreamLearningPlanStoryItemsOfTheDay extends TimelineStoryItems {
  protected select(timeline: LearningPlanTimeline, now: Date) {
    return [
      ...sortedSections(timeline)
        .filter((section) => isToday(section.date, now))
        .flatMap(sortedItems),
      ...timeline.completedItems.filter((item) => isToday(item.learningPlanItem.learningDate, now)),
    ];
  }
}

/** The story items of every open topic from today on, then of the unplanned ones. */
export class StreamUpcomingLearningPlanStoryItems extends TimelineStoryItems {
  protected select(timeline: LearningPlanTimeline, now: Date) {
    return [
      ...sortedSections(timeline)
        .filter((section) => isTodayOrInFuture(section.date, now))
        .flatMap(sortedItems),
      ...timeline.unplannedItems.filter(({ learningPlanItem: { learningDate } }) =>
        learningDate === null ? true : isTodayOrInFuture(learningDate, now),
      ),
    ];
  }
}
