/*
 * Resolves a topic to the story that suits the user and adds up the task counts of that story's
 * exercises. The user comes first, because both completing a bare id and choosing a story depend
 * on them. GetTaskCountForTopics calls this for the topics of its list and turns a rejection into
 * its own error.
 */
import { Identifier } from "@tavimo/shared/data";
import { firstValueFrom } from "rxjs";
import {
  bestMatchFor,
  type GetStoryItemsForTopic,
  type GetTopicsByOrigin,
  isUserTopic,
  languageAreaOf,
} from "../../topics";
import { type GetUser, nonNullUser } from "../../user";

const userTopicStoryId = "(user_generated_default)";

/** How many tasks one topic's story offers, as the user would see it; lessons don't count. */
export class GetTaskCountForTopic {
  constructor(
    private readonly getStoryItems: GetStoryItemsForTopic,
    private readonly getUser: GetUser,
    private readonly getTopics: GetTopicsByOrigin,
  ) {}

  async call(given: Identifier): Promise<number> {
    const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
    // A bare id has no slash: for a user in area de, math-exam becomes
    // language_areas/de/topics/math-exam. A full path is kept as given.
    const topicId = given.toString().includes("/")
      ? given
      : new Identifier(`language_areas/${languageAreaOf(user)}/topics/${given.toString()}`);
    const userMade = isUserTopic(topicId);
    const topic = await this.getTopics.getSingle({
      identifier: topicId,
      origin: userMade ? "userGenerated" : "tavimo",
    });
    const storyId = userMade
      ? userTopicStoryId
      : bestMatchFor(topic.stories, user)?.value.lastSegment;
    // No matching story counts as 0 tasks, while a failed topic lookup still rejects.
    if (storyId === undefined) return 0;
    const items = await firstValueFrom(this.getStoryItems.call(storyId, topicId.lastSegment ?? ""));
    return items.reduce(
      (sum, { metadata }) => (metadata.kind === "exercise" ? sum + metadata.taskCount : sum),
      0,
    );
  }
}
