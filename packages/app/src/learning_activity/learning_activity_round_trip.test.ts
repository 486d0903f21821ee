/*
 * Runs tracked story items through the app's own registrations against a local platform and reads
 * them back as understanding, last activity or place to resume at. The tests share one signed-in
 * pupil, so what one records is there for the next. The fake-indexeddb import stands first because
 * it installs the IndexedDB globals, which have to exist before code that uses them runs.
 */
import "fake-indexeddb/auto";
import { contentSeeder } from "@tavimo/local_platform/testing";
import type { Lesson, TaskAnswer } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { filter, firstValueFrom } from "rxjs";
import { expect, test } from "vitest";
import { exerciseServicesKey } from "../exercise";
import { failNextRequests, signedInPupilPerFile } from "../testing";
import { GetExerciseUnderstandingStream, GetTopicUnderstandingStream } from "../understanding";
import { topicOverviewContext } from "./domain/activity_context";
import { GetLastUserActivityInLesson } from "./domain/get_last_user_activity_in_lesson";
import { TrackStoryItemActivity } from "./domain/track_story_item_activity";

const pupil = signedInPupilPerFile([contentSeeder]);

const area = "language_areas/de";
const context = topicOverviewContext(new Identifier(`${area}/topics/adding-fractions`));
/**
 * One checkable group worth at most 1 point, so points and accuracy are the same number: 0.5 is
 * half the points and half the accuracy.
 */
const answer = (task: string, accuracy: number): TaskAnswer => ({
  taskIdentifier: new Identifier(`${area}/exercises/adding-fractions-exercise/tasks/${task}`),
  accuracy,
  points: accuracy,
  groupAnswers: new Map([
    [
      0,
      {
        answerType: "checkable",
        pointsReached: accuracy,
        maxPointsReachable: 1,
        accuracy,
        review: null,
        checkedIds: ["a1"],
      },
    ],
  ]),
});

test("a finished exercise comes back as the exercise's and the topic's understanding", async () => {
  const exercise = pupil.app.locator
    .get(GetExerciseUnderstandingStream)
    .call("adding-fractions-exercise");
  // Shows that the understanding below comes from the tracked exercise and wasn't there before.
  expect(await firstValueFrom(exercise)).toBeNull();

  await pupil.app.locator.get(TrackStoryItemActivity).call(
    {
      kind: "exercise",
      metadata: { identifier: new Identifier(`${area}/exercises/adding-fractions-exercise`) },
      previousTaskAnswers: [answer("t1", 1), answer("t2", 0.5)],
    },
    false,
    context,
  );

  // The stream can still emit null before the activity has come back, so nulls are skipped until a
  // value arrives. Understanding is the mean of the two accuracies, (1 + 0.5) / 2 = 0.75, and
  // progress is full with t1 and t2 answered.
  expect(await firstValueFrom(exercise.pipe(filter((value) => value !== null)))).toEqual({
    kind: "exercise",
    understanding: 0.75,
    progress: 1,
    taskAccuracies: { t1: [1], t2: [0.5] },
  });
  const topic = pupil.app.locator.get(GetTopicUnderstandingStream).call("adding-fractions");
  // One item of three is complete, hence progress 1 / 3. The understanding fits the same count,
  // with the two untouched items adding nothing: 0.75 / 3 = 0.25.
  expect(await firstValueFrom(topic)).toEqual({
    kind: "topic",
    understanding: 0.25,
    progress: { value: 1 / 3, complete: 1, incomplete: 2 },
  });
});

test("a lesson left on a slide is where it resumes", async () => {
  const lesson = new Identifier(`${area}/lessons/adding-fractions-lesson`);
  const slide = new Identifier(`${lesson}/slides/s2`);
  const last = () => pupil.app.locator.get(GetLastUserActivityInLesson).call(lesson);
  // Holds only while no test before this one has tracked the lesson for the shared pupil, so the
  // next test, which uses the same lesson, has to stay after it.
  expect(await last()).toBeNull();

  await pupil.app.locator.get(TrackStoryItemActivity).call(
    {
      kind: "lesson",
      metadata: { identifier: lesson },
      previousTaskAnswers: [],
      activitySlides: [
        { ref: new Identifier(`${lesson}/slides/s1`), type: "teaching", duration: 5 },
      ],
    },
    true,
    context,
    slide,
  );

  // Matches a subset: the timestamp is set when the activity is built and can't be predicted, and
  // the slide's ref is sent but not compared here.
  expect(await last()).toMatchObject({
    kind: "lesson",
    identifier: lesson,
    aborted: true,
    exitSlideIdentifier: slide,
    slides: [{ type: "teaching", duration: 5 }],
    context,
  });
});

test("a lesson left while its record can't reach the platform resumes where it was left on this device", async () => {
  const identifier = new Identifier(`${area}/lessons/adding-fractions-lesson`);
  const lesson: Lesson = {
    kind: "lesson",
    identifier,
    name: "Brüche addieren",
    drawMode: "sequential",
    tasksToSolve: 4,
    points: 4,
    labels: [],
    estimatedSecondsToComplete: null,
    durationInSeconds: 240,
  };
  const slide = new Identifier(`${identifier}/slides/s3`);
  // Has to be set up before the item is tracked, so that the lesson's record meets the 500
  // answers. While they last, slide s3 is known only from the place kept on the device.
  await failNextRequests(pupil.platform, {
    method: "POST",
    path: "/v2/learning_activity:lesson",
    status: 500,
    times: 5,
  });

  await pupil.app.locator
    .get(TrackStoryItemActivity)
    .call(
      { kind: "lesson", metadata: { identifier }, previousTaskAnswers: [], activitySlides: [] },
      true,
      context,
      slide,
    );

  // The platform still holds the earlier place; the player reads the newer one kept here.
  const onPlatform = await pupil.app.locator.get(GetLastUserActivityInLesson).call(identifier);
  // With the test before it the platform's slide is s2. This also holds when the platform has no
  // activity at all, so the test doesn't depend on that earlier record.
  expect(onPlatform?.exitSlideIdentifier).not.toEqual(slide);
  const resumed = await pupil.app.locator.get(exerciseServicesKey).lastLessonActivity(lesson);
  expect(resumed?.exitSlideIdentifier).toEqual(slide);
});
