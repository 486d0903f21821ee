/*
 * Lists the child topics of a topic for the signed-in user, keyed by topic id. It waits for a
 * user, picks a presentation of the topic if asked to, reads the children once and condenses them
 * for that user. Each stream is read for its first value only, so later changes do not reach the
 * result.
 */
import { firstValueFrom } from "rxjs";
import type { ContentRepo } from "../../../content";
import { ContentException } from "../../../http";
import { bestMatchFor, type GetTopic, languageAreaOf } from "../../../topics";
import { type GetUser, nonNullUser } from "../../../user";
import type { CreateLearningPlanRepo } from "./create_learning_plan_repo";
import type { TopicTreeMetadata } from "./topic_tree_metadata";

/** The children of a topic, personalized: in the presentation that fits the user best. */
export class GetLearningPlanSubtopics {
  constructor(
    private readonly getTopic: GetTopic,
    private readonly getUser: GetUser,
    private readonly content: ContentRepo,
    private readonly repo: CreateLearningPlanRepo,
  ) {}

  async call(personalized: boolean, topicId: string): Promise<Map<string, TopicTreeMetadata>> {
    const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
    let presentationId: string | undefined;
    if (personalized) {
      const topic = await firstValueFrom(this.getTopic.call(topicId));
      const presentation = bestMatchFor(topic.presentations, user);
      if (presentation === undefined) {
        throw new ContentException(
          "404 Not Found",
          "notFound",
          "Unable to find personalized content.",
        );
      }
      // Stays undefined without personalization, so the children are then read without naming a
      // presentation.
      presentationId = presentation.value.lastSegment;
    }
    const children = await firstValueFrom(
      this.content.getAllChildren(languageAreaOf(user), topicId, presentationId),
    );
    // Children with no presentation for the user drop out here, so the map can be smaller than the
    // list read.
    return this.repo.getTreeInfoFromTopics(children, user);
  }
}
