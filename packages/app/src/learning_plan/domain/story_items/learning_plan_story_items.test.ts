/*
 * Checks which topics a plan's timeline puts into the stories of the day and the upcoming ones,
 * and how progress is filled into story items. Timelines are pushed by hand through a subject into
 * the two selecting streams, which pass their topics to a real StreamStoryItemsForTopics over a
 * faked user and story lookup. The subject replays nothing, so a test has to subscribe before it
 * pushes. The progress tests stand apart and drive StreamStoryItemsWithProgress with fake
 * understanding streams.
 */
import { BehaviorSubject, firstValueFrom, type Observable, of, Subject, toArray } from "rxjs";
import { describe, expect, test } from "vitest";
import { type StoryItem, type Topic, topicToComponent } from "../../../content";
import { Identifier } from "../../../document_database";
import { makeLearningPlanItem, makeTopic } from "../../../testing";
import type { GetStoryItemsForTopic } from "../../../topics";
import type {
  ContentUnderstanding,
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../../../understanding";
import type { GetUser, User } from "../../../user";
import type { LearningPlanTimeline } from "../timeline/learning_plan_timeline";
import type { StreamLearningPlanTimeline } from "../timeline/stream_learning_plan_timeline";
import {
  StreamLearningPlanStoryItemsOfTheDay,
  StreamUpcomingLearningPlanStoryItems,
} from "./learning_plan_story_items";
import { StreamStoryItemsForTopics } from "./stream_story_items_for_topics";
import { StreamStoryItemsWithProgress } from "./stream_story_items_with_progress";

/**
 * Months count from 0, so this is 10 March 2027 at 09:00 local time.
 */
const now = new Date(2027, 2, 10, 9);
/**
 * Gives local midnight, so day(0) lies nine hours before now and still has to count as today; the
 * selection must compare days, not times.
 */
const day = (offset: number) => new Date(2027, 2, 10 + offset);
const done = { value: 1, complete: 1, incomplete: 0 };

/**
 * The id is derived from the topic's, so the topic today is looked up as today-story, the value
 * the lookups list records.
 */
const storyOf = (id: string) => [{ segments: [{}], value: new Identifier(`stories/${id}-story`) }];
/** A content topic with one story for everyone, unless it has none. */
const topic = (id: string, withStory = true) =>
  makeTopic(id, { type: "content", stories: withStory ? storyOf(id) : [] });

/**
 * The complete flag fills in the progress but doesn't place the entry; the test decides which
 * timeline list it goes into, and the selection goes by that list and the learning date.
 */
const entry = (
  id: string,
  learningDate: Date | null,
  { complete = false, withStory = true } = {},
) => ({
  learningPlanItem: makeLearningPlanItem(id, {
    learningDate,
    progress: complete ? { percentage: 1, total: done, videos: done, exercises: done } : null,
  }),
  contentComponent: topicToComponent(topic(id, withStory)),
});

/**
 * Starts from an empty timeline, so a case spells out just the lists it is about.
 */
function timelineOf(overrides: Partial<LearningPlanTimeline>): LearningPlanTimeline {
  return {
    sections: [],
    completedItems: [],
    unplannedItems: [],
    areAllItemsCompleted: false,
    ...overrides,
  };
}

const videoOf = (topicId: string): StoryItem =>
  ({
    topicId,
    metadata: { kind: "video", identifier: new Identifier(`videos/${topicId}-video`) },
  }) as unknown as StoryItem; // only its kind and id are read

/**
 * Both streams share one timeline subject, one lookup record and a fixed clock, so results don't
 * depend on the day the tests run.
 */
function setUp() {
  const timelines = new Subject<LearningPlanTimeline>();
  const lookups: string[] = [];
  const getUser: GetUser = { call: () => of({ uid: "u1" } as User) };
  const getStoryItems = {
    call: (storyId: string, topicId: string) => {
      // Recorded when the lookup is called, not when its result is subscribed to, so the list
      // counts the calls made.
      lookups.push(storyId);
      return of([videoOf(topicId)]);
    },
  } as Pick<GetStoryItemsForTopic, "call"> as GetStoryItemsForTopic;
  const timeline = { call: () => timelines } as Pick<
    StreamLearningPlanTimeline,
    "call"
  > as StreamLearningPlanTimeline;
  const forTopics = new StreamStoryItemsForTopics(getUser, getStoryItems);
  return {
    timelines,
    lookups,
    today: new StreamLearningPlanStoryItemsOfTheDay(timeline, forTopics, () => now),
    upcoming: new StreamUpcomingLearningPlanStoryItems(timeline, forTopics, () => now),
  };
}

/**
 * firstValueFrom subscribes at once, so calling this before the timeline is pushed is enough to
 * catch it. The promise settles with the topics of the first list, one id per story item.
 */
const topicsOf = (stream: Observable<readonly { readonly topic: Topic }[]>) =>
  firstValueFrom(stream).then((entries) =>
    entries.map((found) => found.topic.identifier.lastSegment),
  );

describe("the stories of a plan", () => {
  // Completed items are filtered by their learning date, so day(-1) drops out and day(0) stays,
  // after the open topics. The storyless case still expects a list: its topic contributes an empty
  // one, and without that combineLatest would emit nothing.
  test.each([
    [
      "today's topics and those completed today, not those completed before",
      timelineOf({
        sections: [
          { date: day(0), items: [entry("today", day(0))] },
          { date: day(1), items: [entry("tomorrow", day(1))] },
        ],
        completedItems: [
          entry("done-today", day(0), { complete: true }),
          entry("done-before", day(-1), { complete: true }),
        ],
      }),
      ["today", "done-today"],
    ],
    [
      "with all completed and no sections, those completed today",
      timelineOf({
        areAllItemsCompleted: true,
        completedItems: [entry("done-today", day(0), { complete: true })],
      }),
      ["done-today"],
    ],
    [
      "a topic whose stories fit nobody adds none",
      timelineOf({
        sections: [{ date: day(0), items: [entry("storyless", day(0), { withStory: false })] }],
      }),
      [],
    ],
  ])("of the day: %s", async (_, timeline, expected) => {
    const { timelines, today } = setUp();
    const topics = topicsOf(today.call("p1"));
    timelines.next(timeline);
    expect(await topics).toEqual(expected);
  });

  // Tomorrow's section is pushed ahead of today's to show that the sections are sorted before they
  // are read. The completed item is dated today but is left out, since this selection doesn't read
  // the completed list.
  test("upcoming: every open topic from today on, then the unplanned ones", async () => {
    const { timelines, upcoming } = setUp();
    const topics = topicsOf(upcoming.call("p1"));
    timelines.next(
      timelineOf({
        sections: [
          { date: day(1), items: [entry("tomorrow", day(1))] },
          { date: day(0), items: [entry("today", day(0))] },
        ],
        unplannedItems: [entry("unplanned", null)],
        completedItems: [entry("done-today", day(0), { complete: true })],
      }),
    );
    expect(await topics).toEqual(["today", "tomorrow", "unplanned"]);
  });

  test("a new timeline of the same topics does not look their stories up again", async () => {
    const { timelines, lookups, today } = setUp();
    // toArray emits once the source completes, so this promise stays pending until the timeline
    // subject is completed below.
    const lists = firstValueFrom(today.call("p1").pipe(toArray()));
    const same = timelineOf({ sections: [{ date: day(0), items: [entry("today", day(0))] }] });
    timelines.next(same);
    // This is a new object with an extra unplanned item, which the day's selection ignores. The
    // selected topics are again just today, so distinctUntilChanged drops the second list before
    // it reaches the story lookup.
    timelines.next({ ...same, unplannedItems: [entry("later", null)] });
    timelines.complete();
    expect((await lists).length).toBe(1);
    expect(lookups).toEqual(["today-story"]);
  });
});

/** Understanding streams that answer the video's from the subject, and none for the others. */
function progressOf(videos: Observable<ContentUnderstanding | null>) {
  // Emits null once and completes, so these two streams can't keep a combined stream open.
  const none = { call: () => of(null) };
  return new StreamStoryItemsWithProgress(
    { call: () => videos } as Pick<
      GetVideoUnderstandingStream,
      "call"
    > as GetVideoUnderstandingStream,
    none as Pick<GetExerciseUnderstandingStream, "call"> as GetExerciseUnderstandingStream,
    none as Pick<GetLessonUnderstandingStream, "call"> as GetLessonUnderstandingStream,
  );
}

describe("the progress of stories", () => {
  test("starts at 0 for each and fills in as the understanding arrives", async () => {
    // Replays its null on subscription, so the video has an answer of "no understanding" before
    // any progress is pushed.
    const understanding = new BehaviorSubject<ContentUnderstanding | null>(null);
    const seen = firstValueFrom(
      progressOf(understanding)
        .call([videoOf("a")], (item) => item)
        .pipe(toArray()),
    );
    understanding.next({ kind: "content", understanding: null, progress: 0.5 });
    // Without completion toArray would hold its lists back and the awaited promise would not
    // settle.
    understanding.complete();
    // Three lists are expected: the starting one at 0, one for the replayed null, which also reads
    // as 0, and one for the pushed 0.5.
    expect((await seen).map((list) => list.map((item) => item.progress))).toEqual([
      [0],
      [0],
      [0.5],
    ]);
  });

  test("of no stories is one empty list", async () => {
    const lists = progressOf(of(null)).call([], (item: StoryItem) => item);
    // The outer array holds the emissions, so [[]] means one emission of an empty list; a stream
    // that completed without emitting would give [].
    expect(await firstValueFrom(lists.pipe(toArray()))).toEqual([[]]);
  });
});
