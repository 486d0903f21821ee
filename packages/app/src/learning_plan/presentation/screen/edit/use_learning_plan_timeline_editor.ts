/*
 * Builds the plan's timeline editor from three domain services taken from the shared locator: one
 * turns the timeline into edit items, one turns them back, and one writes the update. The hook
 * only wires them together; the editing itself lives in the editor it returns.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import {
  LearningPlanConvertEditItemsToTimeline,
  LearningPlanConvertTimelineToEditItems,
} from "../../../domain/timeline/learning_plan_timeline_edit";
import { UpdateLearningPlanTimeline } from "../../../domain/timeline/update_learning_plan_timeline";
import {
  createLearningPlanTimelineEditor,
  type LearningPlanTimelineEditor,
} from "./learning_plan_timeline_editor";

/** The editor of the plan's timeline, one for the screen's life. */
export function useLearningPlanTimelineEditor(): LearningPlanTimelineEditor {
  const locator = useAtomValue(locatorAtom);
  // The locator is the memo's sole dependency, so rerenders hand back the same editor object for
  // as long as the locator stays the same.
  return useMemo(
    () =>
      createLearningPlanTimelineEditor({
        toEditItems: locator.get(LearningPlanConvertTimelineToEditItems),
        toTimeline: locator.get(LearningPlanConvertEditItemsToTimeline),
        update: locator.get(UpdateLearningPlanTimeline),
      }),
    [locator],
  );
}
