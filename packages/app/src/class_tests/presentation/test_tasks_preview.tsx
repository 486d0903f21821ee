import { useShowTavimoDialog } from "@tavimo/design";
import type { Identifier } from "@tavimo/shared/data";
import { useCallback } from "react";
import { TasksPreview } from "../../exercise";
import { useTranslate } from "../../framework/i18n";
import { usePreviewTasks } from "./queries/use_preview_tasks";

/** The tasks of a test, all loading at once, shown answered right from the given position. */
function TestTasksPreview({
  tasks: identifiers,
  initialIndex,
}: {
  readonly tasks: readonly Identifier[];
  readonly initialIndex: number;
}) {
  const { tasks, retry } = usePreviewTasks(identifiers);
  return <TasksPreview tasks={tasks} initialIndex={initialIndex} onRetry={retry} />;
}

/** Opens the preview of a test's tasks over the screen, from the given position. */
export function useShowTestTasksPreview() {
  const showDialog = useShowTavimoDialog();
  const translate = useTranslate();
  return useCallback(
    (tasks: readonly Identifier[], initialIndex: number) =>
      void showDialog(() => <TestTasksPreview tasks={tasks} initialIndex={initialIndex} />, {
        barrierLabel: translate("close"),
      }),
    [showDialog, translate],
  );
}
