/*
 * Offers a preview of the tasks picked for a test. useOpenTasksPreview turns the loaded tasks into
 * a function that opens the preview at an index, or null when there is nothing to show, and
 * TasksPreviewButton uses it for a button that starts at the first task. The task list shares the
 * same hook for its tiles.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { testAnalyticsPreviewAtom, testIdScopeAtom } from "../analytics/test_analytics_atoms";
import { useShowTestTasksPreview } from "../test_tasks_preview";
import type { QuestionTasks } from "./use_question_selection";

/** Opens the preview of the shown tasks at a position; none while there are none or they load. */
export function useOpenTasksPreview(tasks: QuestionTasks) {
  const show = useShowTestTasksPreview();
  // Ids keep the order of the tasks, so an index in the rendered list is also the index in the
  // preview.
  const shown = tasks.state === "data" ? tasks.tasks.map((task) => task.id) : [];
  if (shown.length === 0) return null;
  return (index: number) => show(shown, index);
}

/** The app bar's preview of the picked tasks from the first, on the questions step only. */
export function TasksPreviewButton({ tasks }: { readonly tasks: QuestionTasks }) {
  const translate = useTranslate();
  const medium = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const preview = useOpenTasksPreview(tasks);
  const testId = useAtomValue(testIdScopeAtom);
  const trackPreview = useSetAtom(testAnalyticsPreviewAtom);
  // Undefined disables the button in both layouts.
  const open =
    preview === null
      ? undefined
      : () => {
          // Tracked before opening; a test without an id yet is reported with an empty one.
          trackPreview(testId ?? "", "questions");
          preview(0);
        };
  return medium ? (
    <TavimoButton variant="opacity" onPressed={open} testId="test_settings_preview_button">
      <ButtonContent
        leading={<SymbolIcon name="visibility" />}
        label={<ButtonText text={translate("preview")} />}
      />
    </TavimoButton>
  ) : (
    <TavimoIconButton
      variant="opacity"
      icon={<SymbolIcon name="visibility" />}
      semanticLabel={translate("preview")}
      onPressed={open}
      testId="test_settings_preview_button"
    />
  );
}
