import { useShowTavimoDialog } from "@tavimo/design";
import type { Task } from "@tavimo/shared/content";
import { useCallback } from "react";
import { TasksPreview } from "../../../exercise";
import { useTranslate } from "../../../framework/i18n";

/**
 * The exercise as a learner sees it answered, from a position on; it takes the tasks as they are
 * when it opens, so later edits don't reach it.
 */
export function useOpenExercisePreview() {
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  return useCallback(
    (tasks: readonly Task[], index: number) =>
      showDialog(
        () => (
          <TasksPreview
            tasks={tasks.map((task) => ({ state: "data" as const, task }))}
            initialIndex={index}
          />
        ),
        { barrierDismissible: true, barrierLabel: translate("close") },
      ),
    [showDialog, translate],
  );
}
