import { Identifier } from "@tavimo/shared/data";
import { lastValueFrom, toArray } from "rxjs";
import { describe, expect, test } from "vitest";
import type { GetTaskCountForTopic } from "./get_task_count_for_topic";
import { GetTaskCountForTopics, TaskCountFailedError } from "./get_task_count_for_topics";

/**
 * The topic topics/n answers with counts[n], and an Error in the list makes that topic reject.
 */
function counting(counts: readonly (number | Error)[]) {
  const asked: string[] = [];
  const countOne = {
    call: async (topicId: Identifier) => {
      asked.push(topicId.toString());
      const count = counts[Number(topicId.lastSegment)];
      if (count instanceof Error || count === undefined) throw count ?? new Error("unknown");
      return count;
    },
  } satisfies Pick<GetTaskCountForTopic, "call">;
  const topics = counts.map((_, index) => new Identifier(`topics/${index}`));
  const useCase = new GetTaskCountForTopics(countOne as GetTaskCountForTopic);
  return {
    asked,
    run: (maximum?: number) => lastValueFrom(useCase.call(topics, maximum).pipe(toArray())),
  };
}

describe("counting the tasks of a topic list", () => {
  // A maximum of 30 gives slices of ceil(30 / 6) = 5 topics: the first slice emits 20, the second
  // reaches 40 and is capped to 30, so 10 of 12 topics are asked. A maximum of 5 gives slices of
  // 1.
  test.each([
    ["twelve topics of 4 stop at the maximum", Array(12).fill(4), 30, [20, 30], 10],
    ["one slice sums its topics", [2, 0, 1], 30, [3], 3],
    ["topics without tasks give a single 0", [0, 0, 0], 30, [0], 3],
    ["slices of one stay silent until the total is positive", [0, 0, 6], 5, [5], 3],
    ["without a maximum the sum comes once", [4, 4, 4], undefined, [12], 3],
    ["no topics give 0", [], 30, [0], 0],
  ])("%s", async (_name, counts, maximum, values, askedCount) => {
    const { asked, run } = counting(counts);
    expect(await run(maximum)).toEqual(values);
    expect(asked).toHaveLength(askedCount);
  });

  test("a topic that can't be counted fails the count instead of counting 0", async () => {
    const { run } = counting([3, new Error("Topic not found")]);
    // Turns the rejection into a value; had the stream completed, this would be an array and the
    // next check would fail.
    const failure = await run(30).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TaskCountFailedError);
    expect((failure as TaskCountFailedError).topicId.toString()).toBe("topics/1");
  });
});
