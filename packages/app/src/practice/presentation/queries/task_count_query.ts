import { Identifier } from "@tavimo/shared/data";
import { resourceQuery } from "@tavimo/shared/queries";
import { concat, defer, map, of, tap } from "rxjs";
import { contentKeys } from "../../../content";
import { topicKeys } from "../../../topics";
import { GetTaskCountForTopics } from "../../domain/get_task_count_for_topics";
import { taskCountKeys } from "../../domain/task_count_keys";

/** A count of the tasks under the topics as it goes: each figure so far, then the last as done. */
export interface TaskCount {
  readonly value: number | null;
  readonly done: boolean;
}

/** The tasks under topics (paths joined by spaces), up to a maximum once it is known. */
export const taskCountQuery = resourceQuery({
  key: taskCountKeys.counted,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all],
  uses: [GetTaskCountForTopics],
  read: (locator, topicPaths: string, maximum: number | null) => {
    let last: number | null = null;
    const ids = topicPaths === "" ? [] : topicPaths.split(" ").map((path) => new Identifier(path));
    return concat(
      locator
        .get(GetTaskCountForTopics)
        .call(ids, maximum ?? undefined)
        .pipe(
          tap((value) => {
            last = value;
          }),
          map((value): TaskCount => ({ value, done: false })),
        ),
      defer(() => of<TaskCount>({ value: last ?? 0, done: true })),
    );
  },
  stale: "content",
});
