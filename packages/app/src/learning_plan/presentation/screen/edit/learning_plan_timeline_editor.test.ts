/*
 * Checks the timeline editor's session rules with the real converters and a mocked update, so the
 * assertions read the timeline that a save would hand on.
 */
import { describe, expect, test, vi } from "vitest";
import { topicToComponent } from "../../../../content";
import { makeLearningPlanItem, makeTopic } from "../../../../testing";
import type { LearningPlanTimeline } from "../../../domain/timeline/learning_plan_timeline";
import {
  LearningPlanConvertEditItemsToTimeline,
  LearningPlanConvertTimelineToEditItems,
} from "../../../domain/timeline/learning_plan_timeline_edit";
import { createLearningPlanTimelineEditor } from "./learning_plan_timeline_editor";

/**
 * Months count from 0, so this is 10 March.
 */
const today = new Date(2027, 2, 10);
const timelineItem = (id: string, learningDate: Date | null, sortIndex: number) => ({
  learningPlanItem: makeLearningPlanItem(id, { learningDate, sortIndex }),
  contentComponent: topicToComponent(makeTopic(id, { type: "content" })),
});
/**
 * Only a's learning date varies; a stays in today's section either way, and b starts unplanned.
 */
const timeline = (learningDate: Date | null): LearningPlanTimeline => ({
  sections: [{ date: today, items: [timelineItem("a", learningDate, 0)] }],
  completedItems: [],
  unplannedItems: [timelineItem("b", null, 1)],
  areAllItemsCompleted: false,
});

function editor() {
  // Made anew for each `editor()` call, so one test's recorded calls do not reach another.
  const call = vi.fn(async (_: LearningPlanTimeline) => {});
  return {
    call,
    editor: createLearningPlanTimelineEditor({
      toEditItems: new LearningPlanConvertTimelineToEditItems(),
      toTimeline: new LearningPlanConvertEditItemsToTimeline(),
      update: { call },
    }),
  };
}

describe("the timeline editor of an edit session", () => {
  test("keeps the timeline it began from and writes the moves on save", async () => {
    const { editor: timelineEditor, call } = editor();
    timelineEditor.begin(timeline(today));
    // Rows: today, a, unplanned, b. b goes first under today.
    timelineEditor.onReorder(3, 1);
    // Must be ignored: a restart here would lose the move and leave b unplanned.
    timelineEditor.begin(timeline(null));
    await timelineEditor.save();
    const written = call.mock.calls[0]?.[0];
    // The positions are numbered afresh from the row order: b goes from 1 to 0 and a from 0 to 1.
    expect(
      written?.sections[0]?.items.map(({ learningPlanItem }) => [
        learningPlanItem.item.lastSegment,
        learningPlanItem.sortIndex,
      ]),
    ).toEqual([
      ["b", 0],
      ["a", 1],
    ]);
    expect(written?.unplannedItems).toEqual([]);
  });

  test("writes nothing before it began or after it ended", async () => {
    const { editor: timelineEditor, call } = editor();
    await timelineEditor.save();
    timelineEditor.begin(timeline(today));
    timelineEditor.end();
    await timelineEditor.save();
    // Covers both saves at once, the one before `begin` and the one after `end`.
    expect(call).not.toHaveBeenCalled();
  });
});
