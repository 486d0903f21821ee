import { Identifier } from "@tavimo/shared/data";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { map, of } from "rxjs";
import { contentKeys } from "../../../content";
import { topicKeys } from "../../../topics";
import { GetTaskCountForTopics } from "../../domain/get_task_count_for_topics";
import { taskCountKeys } from "../../domain/task_count_keys";

const hasTasksQuery = resourceQuery({
  key: taskCountKeys.anyUnder,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all],
  uses: [GetTaskCountForTopics],
  read: (locator, topicPaths: string | null) =>
    topicPaths === null || topicPaths === ""
      ? of(false)
      : locator
          .get(GetTaskCountForTopics)
          // One task is enough to know; the count stops there.
          .call(
            topicPaths.split(" ").map((path) => new Identifier(path)),
            1,
          )
          .pipe(map((count) => count > 0)),
  stale: "content",
});

/** Whether any of the topics has a task; false while that is unknown or cannot be known. */
export function useHasTasks(topicIds: readonly Identifier[] | null): boolean {
  const has = useQuery(hasTasksQuery(topicIds?.map((id) => id.toString()).join(" ") ?? null));
  return has.state === "data" && has.value;
}
