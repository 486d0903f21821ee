import type { TrackedStoryItem } from "../../learning_activity";
import type { ContentStoryItem } from "./story";

/** What the learning activity records of an item that ended, was skipped or was left. */
export function trackedStoryItem(item: ContentStoryItem): TrackedStoryItem {
  const identifier = item.metadata.identifier;
  switch (item.kind) {
    case "video":
      return { kind: "video", identifier, playbackSections: item.lastPlaybackSections };
    case "exercise":
      return { kind: "exercise", identifier, previousTaskAnswers: item.previousTaskAnswers };
    case "lesson":
      return {
        kind: "lesson",
        identifier,
        previousTaskAnswers: item.previousTaskAnswers,
        slides: item.activitySlides,
      };
  }
}
