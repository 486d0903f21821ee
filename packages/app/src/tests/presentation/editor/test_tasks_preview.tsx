/*
 * Loads the full tasks for a list of identifiers and hands them to `TasksPreview`. State is one
 * entry per identifier in the same order, so a position means the same task in the props, the
 * state and the retry callback.
 */
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { LoadTask } from "../../../content";
import { type PreviewTask, TasksPreview } from "../../../exercise";

/** The tasks of a test, all loading at once, shown answered right from the given position. */
export function TestTasksPreview({
  tasks: identifiers,
  initialIndex,
}: {
  /**
   * Must keep its reference between renders: a new array, even with equal ids, makes a new `load`
   * and starts all loads again.
   */
  readonly tasks: readonly Identifier[];
  readonly initialIndex: number;
}) {
  const locator = useAtomValue(locatorAtom);
  const [tasks, setTasks] = useState<readonly PreviewTask[]>(() =>
    identifiers.map(() => ({ state: "loading" })),
  );
  const load = useCallback(
    (index: number) => {
      const identifier = identifiers[index];
      if (identifier === undefined) return;
      // Replaces one position in the latest state, so loads may settle in any order: task 2
      // arriving before task 0 leaves entry 0 loading.
      const set = (task: PreviewTask) =>
        setTasks((current) => current.map((entry, at) => (at === index ? task : entry)));
      // Matters on a retry, where the entry still holds its error.
      set({ state: "loading" });
      locator
        .get(LoadTask)
        .call(identifier)
        .then(
          (task) => set({ state: "data", task }),
          () => set({ state: "error" }),
        );
    },
    [identifiers, locator],
  );
  useEffect(() => {
    for (const index of identifiers.keys()) load(index);
  }, [identifiers, load]);
  return <TasksPreview tasks={tasks} initialIndex={initialIndex} onRetry={load} />;
}
