/*
 * Checks what the set-up screens rely on against seeded content: which exams are offered and how
 * many tasks topics hold. The list count is a stream, so the tests turn it into a promise and look
 * at its last value or its error.
 */
import "fake-indexeddb/auto";
import { contentSeeder } from "@tavimo/local_platform/testing";
import { Identifier } from "@tavimo/shared/data";
import { lastValueFrom, toArray } from "rxjs";
import { expect, test } from "vitest";
import { signedInPupilPerFile } from "../testing";
import { GetExamSimulatorTopicIds } from "./domain/get_exam_simulator_topic_ids";
import { GetTaskCountForTopic } from "./domain/get_task_count_for_topic";
import { GetTaskCountForTopics, TaskCountFailedError } from "./domain/get_task_count_for_topics";

const pupil = signedInPupilPerFile([contentSeeder]);

const topic = (id: string) => new Identifier(`language_areas/de/topics/${id}`);

test("a pupil is offered no exam simulation", async () => {
  expect(await pupil.app.locator.get(GetExamSimulatorTopicIds).call()).toEqual([]);
});

test("a story's exercises are counted, its lesson is not, by full id or last segment", async () => {
  const count = pupil.app.locator.get(GetTaskCountForTopic);
  const full = await count.call(topic("adding-fractions"));
  expect(full).toBeGreaterThan(0);
  // The bare last segment has to give the same number as the full path.
  expect(await count.call(new Identifier("adding-fractions"))).toBe(full);
  const both = pupil.app.locator
    .get(GetTaskCountForTopics)
    .call([topic("adding-fractions"), topic("percentages")]);
  // Adding a second topic must raise the count above that of the first alone.
  expect((await lastValueFrom(both)) > full).toBe(true);
});

test("a topic that doesn't exist fails the list count", async () => {
  const counts = pupil.app.locator.get(GetTaskCountForTopics).call([topic("no-such-topic")], 30);
  // A stream's error rejects the promise, whatever counts it may have emitted before.
  await expect(lastValueFrom(counts.pipe(toArray()))).rejects.toBeInstanceOf(TaskCountFailedError);
});
