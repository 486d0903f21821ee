/*
 * Maps the button bar's layout to what the primary button says and does. It is a pure function
 * that returns the operation as a name, so the choice can be tested without a story, and
 * runFooterOperation carries it out later.
 */
import type { TaskSubmitOption } from "../../../exercise";
import type { TranslationKey } from "../../../framework/i18n";
import type { StoryButtonBarLayout } from "../player/story_button_bar_layout";

export type FooterOperation =
  "next" | "submit" | "finish" | "letsGo" | "continue" | "finishItem" | "retry";

export interface FooterAction {
  readonly label: TranslationKey;
  /** None: the button is disabled. */
  readonly operation: FooterOperation | null;
}

/** The footer's primary button per layout. */
export function footerAction(
  layout: Exclude<StoryButtonBarLayout, "hidden">,
  submitOption: TaskSubmitOption,
  isLastStoryItem: boolean,
): FooterAction {
  // There is no default case, so a new layout without a case here fails type checking.
  switch (layout) {
    case "next":
    case "correct":
    case "incorrect":
      return { label: "next", operation: "next" };
    case "nextDisabled":
      return { label: "next", operation: null };
    case "finish":
      return { label: "finish", operation: "finish" };
    case "letsGo":
      return { label: "start_task_title", operation: "letsGo" };
    case "letsGoDisabled":
      return { label: "start_task_title", operation: null };
    case "submit":
      // A task with nothing to check reads as a next step: "next" can be pressed, "unknown"
      // cannot. The others read as a check, pressable only when "ready".
      if (submitOption === "next" || submitOption === "unknown") {
        return {
          label: "story_task_next_button",
          operation: submitOption === "next" ? "next" : null,
        };
      }
      return { label: "check_yourself", operation: submitOption === "ready" ? "submit" : null };
    case "continueLearning":
      return { label: "continue_learning", operation: "continue" };
    case "finishStoryItem":
      // Only the label depends on the last item; both end the item the same way.
      return { label: isLastStoryItem ? "finish" : "continue_learning", operation: "finishItem" };
    case "retry":
      return { label: "lp_report_try_again_button_label", operation: "retry" };
  }
}
