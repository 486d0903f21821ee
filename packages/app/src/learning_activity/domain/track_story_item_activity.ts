import type { Identifier } from "@tavimo/shared/data";
import { firstValueFrom } from "rxjs";
import { type GetUser, nonNullUser } from "../../user";
import type { ActivityContext } from "./activity_context";
import type { TrackedStoryItem } from "./tracked_story_item";
import type { UserActivityRepo } from "./user_activity_repo";

/** Records a story item that ended, was skipped or was left. */
export class TrackStoryItemActivity {
  constructor(
    private readonly repo: UserActivityRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(
    storyItem: TrackedStoryItem,
    aborted: boolean | null,
    context: ActivityContext,
    exitSlideIdentifier: Identifier | null = null,
  ): Promise<void> {
    const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
    await this.repo.trackStoryItemActivity(storyItem, user, aborted, context, exitSlideIdentifier);
  }
}
