/*
 * Loads the tasks behind a list of identifiers and reports the state of each on its own. One query
 * is built per identifier, and a derived atom reads them together, so a slow or failed task
 * doesn't hold back the others. The results and `retry` share the identifiers' index.
 */
import { Identifier } from "@tavimo/shared/data";
import { resourceQuery } from "@tavimo/shared/queries";
import { atom, useAtomValue, useStore } from "jotai";
import { useCallback, useMemo } from "react";
import { contentKeys, LoadTask } from "../../../content";
import type { PreviewTask } from "../../../exercise";
import { taskPreviewKeys } from "../../domain/task_preview_keys";

const taskQuery = resourceQuery({
  key: taskPreviewKeys.byPath,
  uses: [LoadTask],
  reads: [contentKeys.all],
  read: (locator, taskPath: string) => locator.get(LoadTask).call(new Identifier(taskPath)),
  stale: "content",
});

/** The tasks of a test, all loading at once; `retry` loads the one at an index again. */
export function usePreviewTasks(identifiers: readonly Identifier[]): {
  readonly tasks: readonly PreviewTask[];
  readonly retry: (index: number) => void;
} {
  const store = useStore();
  // Depends on the array itself, not its contents: a caller passing a new array on each render
  // rebuilds the queries and the atom below.
  const queries = useMemo(
    () => identifiers.map((identifier) => taskQuery(identifier.toString())),
    [identifiers],
  );
  const all = useMemo(
    () =>
      atom((get) =>
        queries.map((query): PreviewTask => {
          const task = get(query);
          // A task read again shows loading, as the preview always did.
          if (task.state === "loading" || task.recomputing !== undefined)
            return { state: "loading" };
          return task.state === "data" ? { state: "data", task: task.value } : { state: "error" };
        }),
      ),
    [queries],
  );
  const retry = useCallback(
    (index: number) => {
      const query = queries[index];
      // An index outside the list does nothing; a valid one refetches that query alone.
      if (query !== undefined) store.set(query, "refetch");
    },
    [queries, store],
  );
  return { tasks: useAtomValue(all), retry };
}
