import { Color } from "@tavimo/design_tokens";
import { type Story, storyItemId } from "../../domain/story";
import type { StoryScreenParameter } from "../../domain/story_topic";

/** The colour the story screen takes on: that of the item it was opened at, if it has one. */
export function storyColor(parameter: StoryScreenParameter, story: Story | null): Color | null {
  const startId = parameter.startItemId;
  if (story === null || startId === null) return null;
  const start = story.items.find(
    (item) => item.kind !== "understanding" && storyItemId(item) === startId,
  );
  const color = start === undefined || start.kind === "understanding" ? null : start.metadata.color;
  return color === null
    ? null
    : Color.fromChannels(color.alpha * 255, color.red * 255, color.green * 255, color.blue * 255);
}
