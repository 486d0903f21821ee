/*
 * Checks the label and the operation together, as a button may keep its label while its operation
 * is null.
 */
import { expect, test } from "vitest";
import { footerAction } from "./story_footer_action";

// The four submit rows cover each readiness of a task; the two finishStoryItem rows show that the
// last item changes only the label, not the operation.
test.each([
  ["submit", "unknown", false, "story_task_next_button", null],
  ["submit", "notReady", false, "check_yourself", null],
  ["submit", "ready", false, "check_yourself", "submit"],
  ["submit", "next", false, "story_task_next_button", "next"],
  ["finishStoryItem", "unknown", true, "finish", "finishItem"],
  ["finishStoryItem", "unknown", false, "continue_learning", "finishItem"],
  ["continueLearning", "unknown", false, "continue_learning", "continue"],
  ["letsGoDisabled", "unknown", false, "start_task_title", null],
  ["retry", "unknown", false, "lp_report_try_again_button_label", "retry"],
] as const)(
  "%s with the task %s (last item: %s) reads %s and runs %s",
  (layout, option, last, label, operation) => {
    expect(footerAction(layout, option, last)).toEqual({ label, operation });
  },
);
