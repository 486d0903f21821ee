/*
 * Hands a story item's outcome to the repository for the signed-in user, after noting on the
 * device where a lesson was left. The place is written synchronously under the current uid; then
 * the user is awaited and the repository's answer is returned as it is.
 */
import type { Identifier } from "@tavimo/shared/data";
import { firstValueFrom } from "rxjs";
import { type GetUser, nonNullUser } from "../../user";
import type { ActivityContext } from "./activity_context";
import type { LessonPlaces } from "./lesson_places";
import type { TrackedStoryItem } from "./tracked_story_item";
import type { ActivityRecording, UserActivityRepo } from "./user_activity_repo";

/** Records a story item that ended, was skipped or was left. */
export class TrackStoryItemActivity {
  constructor(
    private readonly repo: UserActivityRepo,
    private readonly getUser: GetUser,
    private readonly places: LessonPlaces,
    private readonly currentUid: () => string | null,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(
    storyItem: TrackedStoryItem,
    aborted: boolean | null,
    context: ActivityContext,
    exitSlideIdentifier: Identifier | null = null,
  ): Promise<ActivityRecording> {
    // Kept before anything is awaited: a page going away may run no further than this.
    const uid = this.currentUid();
    // Videos and exercises have no place to resume at, and without a uid there is nothing to keep
    // a lesson's place under. The record below is attempted either way.
    if (storyItem.kind === "lesson" && uid !== null) {
      this.places.keep(uid, storyItem.metadata.identifier, {
        exitSlideIdentifier,
        at: this.now(),
      });
    }
    // Rejects if the user stream completes without a value; a lesson's place is then already kept,
    // though no record was handed over.
    const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
    return this.repo.trackStoryItemActivity(storyItem, user, aborted, context, exitSlideIdentifier);
  }
}
