/*
 * Pins the exact bodies that the two builders of the wire form give for topics, exercises, lessons
 * and videos. Fixed fixtures (one moment, one user, one task answer) go through a small helper
 * that fills in the stamp, and the results are compared as plain data. Besides the shapes, the
 * tests hold what must be left out, such as reviews, evaluation ids and exit slides of lessons not
 * aborted, and that a body doesn't change with its item.
 */
import type { LessonActivitySlide, TaskAnswer } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { ActivityContext } from "../domain/activity_context";
import {
  learningPlanContext,
  searchContext,
  topicOverviewContext,
} from "../domain/activity_context";
import type { TrackedStoryItem } from "../domain/tracked_story_item";
import { storyItemApiActivity, topicApiActivity } from "./api_activity_wire";

const at = new Date("2024-03-05T14:07:09.123Z");
const topic = new Identifier("language_areas/de/topics/abc");
const context = topicOverviewContext(topic);
/**
 * Has a review and an evaluation id set, so that their removal shows, and group indices 0 and 2
 * with a gap, so that renumbering the groups by position would show as well.
 */
const answer: TaskAnswer = {
  taskIdentifier: new Identifier("language_areas/de/exercises/e1/tasks/t1"),
  accuracy: 0.5,
  points: 1,
  groupAnswers: new Map([
    [
      0,
      {
        answerType: "freeTextInput",
        pointsReached: 1,
        maxPointsReachable: 2,
        accuracy: 0.5,
        review: { originalAccuracy: 1, originalPointsReached: 2, notes: null },
        evaluations: {
          a1: {
            userAnswer: "x",
            annotatedUserAnswer: null,
            feedback: "ok",
            pointsReached: 1,
            maxPointsReachable: 2,
            questionType: "open",
            evaluationId: "ev-1",
          },
        },
      },
    ],
    [
      2,
      {
        answerType: "checkable",
        pointsReached: 0,
        maxPointsReachable: 1,
        accuracy: 0,
        review: null,
        checkedIds: ["a2"],
      },
    ],
  ]),
};
const slide: LessonActivitySlide = {
  ref: new Identifier("language_areas/de/lessons/l1/slides/s1"),
  type: "teaching",
  duration: 12,
};

const stamp = (activityContext: ActivityContext = context) => ({
  userId: "u1",
  timestamp: at,
  context: activityContext,
  platform: "web",
});
/**
 * Gives story items the topic overview context and no exit slide unless a test passes one.
 */
const wire = (item: TrackedStoryItem, aborted: boolean | null, exit: Identifier | null = null) =>
  storyItemApiActivity(item, aborted, exit, stamp());
const meta = (path: string) => ({ identifier: new Identifier(path) });

describe("the wire form of activities", () => {
  test("an exercise goes as a one-element list to the plural type", () => {
    const body = wire(
      {
        kind: "exercise",
        metadata: meta("language_areas/de/exercises/e1"),
        previousTaskAnswers: [answer],
      },
      false,
    );
    // The task answer is matched by its identifier alone here; its groups and numbers are checked
    // in the next test.
    expect(body).toEqual({
      type: "exercises",
      userIdentifier: "users/u1",
      activities: [
        {
          timestamp: "2024-03-05T14:07:09.123Z",
          platform: "web",
          context: {
            context: "topicOverview",
            topicIdentifier: "language_areas/de/topics/abc",
            runtimeType: "topicOverview",
          },
          exerciseIdentifier: "language_areas/de/exercises/e1",
          aborted: false,
          taskAnswers: [expect.objectContaining({ identifier: answer.taskIdentifier.toString() })],
        },
      ],
    });
  });

  test("task answers keep their group indices and lose reviews and evaluation ids", () => {
    const body = wire(
      { kind: "exercise", metadata: meta("e/e1"), previousTaskAnswers: [answer] },
      null,
    );
    // The body is a union and only exercises carry a list of activities. With another type the
    // list is empty, the task is undefined and the expectations below fail, where a cast would
    // hide the mix-up.
    const [sent] = "activities" in body ? body.activities : [];
    const [task] = sent?.taskAnswers ?? [];
    expect(Object.keys(task?.groupAnswers ?? {})).toEqual(["0", "2"]);
    expect(task?.groupAnswers?.["0"]).toMatchObject({
      type: "freeTextInput",
      review: null,
      evaluations: { a1: { evaluationId: null, feedback: "ok" } },
    });
    expect(task).toMatchObject({ accuracy: 0.5, pointsReached: 1 });
  });

  // The columns are the aborted flag, the slide handed in and the keys expected on top. Only true
  // together with a slide adds the exit slide: false and null both drop it, and true without a
  // slide leaves the key out.
  test.each([
    [true, new Identifier("s/s1"), { exitSlideIdentifier: "s/s1" }],
    [false, new Identifier("s/s1"), {}],
    [null, new Identifier("s/s1"), {}],
    [true, null, {}],
  ])(
    "a lesson left with aborted %s carries the exit slide only when aborted",
    (aborted, exit, extra) => {
      const body = wire(
        {
          kind: "lesson",
          metadata: meta("l/l1"),
          previousTaskAnswers: [],
          activitySlides: [slide],
        },
        aborted,
        exit,
      );
      // If the body had no single activity, the left side would be false and the comparison would
      // fail, so a wrong type can't pass unnoticed.
      expect("activity" in body && body.activity).toEqual({
        timestamp: "2024-03-05T14:07:09.123Z",
        platform: "web",
        context: expect.any(Object),
        lessonIdentifier: "l/l1",
        aborted,
        taskAnswers: [],
        slides: [
          { slideIdentifier: slide.ref.toString(), type: "teaching", durationInSeconds: 12 },
        ],
        ...extra,
      });
    },
  );

  // The sections 0 to 10 and 30 to 42 give 42, the last end, and not the 22 seconds played.
  // Without sections there is no last end and the exit time falls back to 0.
  test.each([
    [[], 0, []],
    [
      [
        { start: 0, end: 10 },
        { start: 30, end: 42 },
      ],
      42,
      [
        { startInSeconds: 0, endInSeconds: 10 },
        { startInSeconds: 30, endInSeconds: 42 },
      ],
    ],
  ])("a video's exit time is the end of its last section", (sections, exit, sent) => {
    const body = wire(
      { kind: "video", metadata: meta("v/v1"), lastPlaybackSections: sections },
      null,
    );
    expect("activity" in body && body.activity).toMatchObject({
      videoIdentifier: "v/v1",
      pausingTimesInSeconds: [],
      exitTimeInSeconds: exit,
      playbackSections: sent,
    });
  });

  test("a plan's identifier goes in its REST form; a search context carries no topic", () => {
    const plan = topicApiActivity(
      topic,
      stamp(learningPlanContext(topic, new Identifier("learningPlans_v2/abc"))),
    );
    // Only the last segment of the plan's reference is kept: learningPlans_v2/abc gives abc, which
    // is put behind learning_plans/.
    expect("activity" in plan && plan.activity.context).toEqual({
      context: "learningPlan",
      topicIdentifier: topic.toString(),
      learningPlanIdentifier: "learning_plans/abc",
      runtimeType: "learningPlan",
    });
    const search = topicApiActivity(topic, stamp(searchContext()));
    expect("activity" in search && search.activity).toEqual({
      timestamp: "2024-03-05T14:07:09.123Z",
      platform: "web",
      context: { context: "search", runtimeType: "search" },
      topicIdentifier: topic.toString(),
    });
  });

  test("a built activity keeps what the item held when it was built", () => {
    const item = {
      kind: "exercise" as const,
      metadata: meta("e/e1"),
      previousTaskAnswers: [answer],
    };
    const body = wire(item, false);
    // Empties the item's own list after the body was built. The body still has one answer because
    // the builder mapped the list into a new one; passing on the item's array would leave it with
    // none.
    item.previousTaskAnswers.pop();
    expect("activities" in body && body.activities[0]?.taskAnswers).toHaveLength(1);
  });
});
