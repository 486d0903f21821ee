import type { Identifier } from "@tavimo/shared/data";
import { Observable } from "rxjs";
import type { GetTaskCountForTopic } from "./get_task_count_for_topic";

/** A topic whose tasks could not be counted; the total would be wrong without it. */
export class TaskCountFailedError extends Error {
  constructor(
    readonly topicId: Identifier,
    override readonly cause: unknown,
  ) {
    super(`The tasks of ${topicId.toString()} could not be counted`);
    this.name = "TaskCountFailedError";
  }
}

/** How many slices a maximum cuts a topic list into, so that a long list stops early. */
const slicesPerMaximum = 6;

/**
 * The tasks a list of topics offers: each value is the count known so far, never above the
 * maximum. With a maximum the topics are counted slice by slice, so a list far larger than it
 * stops after the first slices that reach it. A topic that can't be counted fails the stream.
 */
export class GetTaskCountForTopics {
  constructor(private readonly countOne: GetTaskCountForTopic) {}

  call(topicIds: readonly Identifier[], maximum?: number): Observable<number> {
    return new Observable<number>((subscriber) => {
      let stopped = false;
      const sumOf = async (slice: readonly Identifier[]) => {
        const counts = await Promise.all(
          slice.map((topicId) =>
            this.countOne.call(topicId).catch((cause: unknown) => {
              throw new TaskCountFailedError(topicId, cause);
            }),
          ),
        );
        return counts.reduce((sum, count) => sum + count, 0);
      };
      const run = async () => {
        if (maximum === undefined) {
          subscriber.next(await sumOf(topicIds));
          return;
        }
        const size = Math.max(1, Math.ceil(maximum / slicesPerMaximum));
        let total = 0;
        for (let start = 0; start < topicIds.length && !stopped; start += size) {
          total += await sumOf(topicIds.slice(start, start + size));
          if (total >= maximum) {
            subscriber.next(maximum);
            return;
          }
          if (total > 0) subscriber.next(total);
        }
        if (total === 0) subscriber.next(0);
      };
      run().then(
        () => subscriber.complete(),
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        stopped = true;
      };
    });
  }
}
