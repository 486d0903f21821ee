import type { TopicSubjectLinkComponentV1 } from "@tavimo/shared/content";
import { firstValueFrom } from "rxjs";
import { ContentException } from "../../http";
import type { GetUser } from "../../user";
import type { GetPresentation } from "./get_presentation";
import type { GetTopic } from "./get_topic";
import { bestMatchFor } from "./segmented_user";
import { signedInUser } from "./signed_in_user";
import { rootTopicId, topicIdOf } from "./topic_ids";

/** The subjects of the root presentation meant for the signed-in user. */
export class GetPersonalizedSubjects {
  constructor(
    private readonly getTopic: GetTopic,
    private readonly getPresentation: GetPresentation,
    private readonly getUser: GetUser,
  ) {}

  async call(): Promise<TopicSubjectLinkComponentV1[]> {
    const root = await firstValueFrom(this.getTopic.call(rootTopicId));
    const user = await signedInUser(this.getUser);
    const match = bestMatchFor(root.presentations, user);
    if (match === undefined) {
      throw new ContentException("404 Not Found", "notFound", "Subjects could not be retrieved.");
    }
    const presentation = await firstValueFrom(
      this.getPresentation.call(topicIdOf(match.value), rootTopicId),
    );
    return presentation.components.filter(
      (component): component is TopicSubjectLinkComponentV1 =>
        component.kind === "TopicSubjectLinkComponentV1",
    );
  }
}
