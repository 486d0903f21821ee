import { isStoryItemCompleted } from "./is_story_item_completed";
import { isExerciseLike, type PlayerStoryItem, sameStoryItem } from "./story";

/**
 * The player's cursor over a story: the item on screen and the step reached inside it. Moving
 * on skips completed items unless the whole story was completed once. A value: each move makes
 * a new one.
 */
export interface StoryIndex {
  readonly storyItems: readonly PlayerStoryItem[];
  readonly allStoryItemsCompletedOnce: boolean;
  readonly index: number;
  readonly subIndex: number;
}

export const currentStoryItem = ({ storyItems, index }: StoryIndex): PlayerStoryItem | null =>
  storyItems[index] ?? null;

/** One step on; the closing page and the last item stay. */
function step(cursor: StoryIndex): StoryIndex {
  const current = currentStoryItem(cursor);
  if (current === null || current.kind === "understanding") return cursor;
  if (cursor.index >= cursor.storyItems.length - 1) return cursor;
  return {
    ...cursor,
    index: cursor.index + 1,
    subIndex: isExerciseLike(current) ? 0 : cursor.subIndex,
  };
}

/** A completed item is skipped, unless the story was completed once; the closing page never. */
function skippable(cursor: StoryIndex): boolean {
  const current = currentStoryItem(cursor);
  return (
    !cursor.allStoryItemsCompletedOnce &&
    current !== null &&
    current.kind !== "understanding" &&
    cursor.index < cursor.storyItems.length - 1 &&
    isStoryItemCompleted(current)
  );
}

function skipCompleted(cursor: StoryIndex): StoryIndex {
  let skipped = cursor;
  // Each step moves forward and the list ends with the closing page, so this ends.
  while (skippable(skipped)) skipped = step(skipped);
  return skipped;
}

/** The cursor at the start item, or at the first item not completed. */
export function initStoryIndex(
  storyItems: readonly PlayerStoryItem[],
  allStoryItemsCompletedOnce: boolean,
  startItem: PlayerStoryItem | null,
): StoryIndex {
  const start = { storyItems, allStoryItemsCompletedOnce, index: 0, subIndex: 0 };
  const at = startItem === null ? -1 : storyItems.indexOf(startItem);
  return at === -1 ? skipCompleted(start) : { ...start, index: at };
}

export const nextAvailableIndex = (cursor: StoryIndex): StoryIndex => skipCompleted(step(cursor));

export function setActiveStoryItem(cursor: StoryIndex, item: PlayerStoryItem): StoryIndex {
  const index = cursor.storyItems.findIndex((candidate) => sameStoryItem(candidate, item));
  return { ...cursor, subIndex: 0, index: index === -1 ? cursor.index : index };
}

export const previousSubIndex = (cursor: StoryIndex): StoryIndex =>
  cursor.subIndex > 0 ? { ...cursor, subIndex: cursor.subIndex - 1 } : cursor;

/** The cursor over the story with one item's newer version in its place. */
export const withStoryItem = (cursor: StoryIndex, item: PlayerStoryItem): StoryIndex => ({
  ...cursor,
  storyItems: cursor.storyItems.map((candidate) =>
    sameStoryItem(candidate, item) ? item : candidate,
  ),
});

/** On the last content item; false on the closing page. */
export function isLastItem(cursor: StoryIndex): boolean {
  const content = cursor.storyItems.filter((item) => item.kind !== "understanding");
  const current = currentStoryItem(cursor);
  return content.length > 0 && current === content.at(-1);
}
