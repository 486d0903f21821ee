import type { StoryNotifier } from "../player/story_notifier";
import type { FooterOperation } from "./story_footer_action";

/** Runs the footer's primary operation on the story. */
export async function runFooterOperation(notifier: StoryNotifier, operation: FooterOperation) {
  switch (operation) {
    case "next":
      return notifier.onTapNext();
    case "submit":
      return notifier.onTapSubmit();
    case "finish":
      return notifier.onTapFinish();
    case "letsGo":
      return notifier.onTapLetsGo();
    case "continue":
      // A lesson offered again starts where it was left; otherwise it moves on.
      if (notifier.get().exerciseController?.get().status === "loaded")
        return notifier.onTapLetsGo();
      return notifier.onTapNext();
    case "finishItem":
      return notifier.onTapFinishExerciseLesson();
    case "retry":
      return notifier.onTapRetry();
  }
}
