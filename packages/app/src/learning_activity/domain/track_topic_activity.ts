import { Identifier } from "@tavimo/shared/data";
import { firstValueFrom } from "rxjs";
import type { TrackViewItemEvent, ViewItemMetadata } from "../../analytics";
import type { TopicType } from "../../content";
import { type GetUser, nonNullUser, requireLanguageArea } from "../../user";
import type { ActivityContext } from "./activity_context";
import type { UserActivityRepo } from "./user_activity_repo";

/** Records that a topic page was opened: the view_item event and, but for subjects, the activity. */
export class TrackTopicActivity {
  constructor(
    private readonly repo: UserActivityRepo,
    private readonly getUser: GetUser,
    private readonly trackViewItemEvent: TrackViewItemEvent,
  ) {}

  async call(
    context: ActivityContext,
    recommendedContent: boolean,
    topicId: string,
    topicName: string,
    topicType: TopicType,
    metadata?: ViewItemMetadata | null,
  ): Promise<void> {
    const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
    // The event goes alongside the activity; its own failures are logged where it runs.
    void this.trackViewItemEvent.call(
      topicType,
      topicId,
      topicName,
      metadata ?? { origin: topicType },
      undefined,
      recommendedContent,
    );
    if (topicType === "subject") return;
    const area = requireLanguageArea(user).ref.lastSegment ?? "";
    const [baseId = ""] = topicId.split("_");
    const identifier = new Identifier(`language_areas/${area}/topics/${baseId}`);
    await this.repo.trackTopicActivity(context, identifier, user);
  }
}
