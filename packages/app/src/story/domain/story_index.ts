import { ChangeNotifier } from "../../framework/utils";
import { isStoryItemCompleted } from "./is_story_item_completed";
import { isExerciseLike, type PlayerStoryItem } from "./story";

/**
 * The player's cursor over a story: the item on screen and the step reached inside it. Moving
 * on skips completed items unless the whole story was completed once.
 */
export class StoryIndex extends ChangeNotifier {
  currentItem: PlayerStoryItem | null = null;
  index = 0;
  subIndex = 0;

  constructor(
    readonly storyItems: readonly PlayerStoryItem[],
    readonly allStoryItemsCompletedOnce: boolean,
  ) {
    super();
  }

  init(startItem: PlayerStoryItem | null): void {
    if (this.storyItems.length === 0) return;
    if (startItem === null || !this.storyItems.includes(startItem)) {
      this.index = 0;
      this.currentItem = this.storyItems[0] ?? null;
      this.skipCompleted();
      return;
    }
    this.index = this.storyItems.indexOf(startItem);
    this.currentItem = startItem;
  }

  private skipCompleted(): void {
    // Each step moves forward and the list ends with the closing page, so this ends.
    while (
      !this.allStoryItemsCompletedOnce &&
      this.currentItem !== null &&
      this.currentItem.kind !== "understanding" &&
      this.index < this.storyItems.length - 1 &&
      isStoryItemCompleted(this.currentItem)
    ) {
      this.step();
    }
  }

  private step(): void {
    const current = this.currentItem;
    if (current === null || current.kind === "understanding") return;
    if (this.index >= this.storyItems.length - 1) return;
    this.index += 1;
    this.currentItem = this.storyItems[this.index] ?? null;
    if (isExerciseLike(current)) this.subIndex = 0;
  }

  nextAvailableIndex(): void {
    this.step();
    this.skipCompleted();
    this.notifyListeners();
  }

  setActiveStoryItem(item: PlayerStoryItem): void {
    this.subIndex = 0;
    const index = this.storyItems.indexOf(item);
    if (index !== -1) {
      this.index = index;
      this.currentItem = item;
    }
    this.notifyListeners();
  }

  previousSubIndex(): void {
    if (this.subIndex > 0) this.subIndex -= 1;
    this.notifyListeners();
  }

  /** On the last content item; false on the closing page. */
  get isLastItem(): boolean {
    const content = this.storyItems.filter((item) => item.kind !== "understanding");
    return content.length > 0 && this.currentItem === content.at(-1);
  }
}
