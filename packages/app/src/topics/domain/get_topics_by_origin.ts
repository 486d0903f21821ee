import type { ContentOrigin } from "@tavimo/shared/content";
import type { ContentRepo, Topic } from "../../content";
import type { Identifier } from "../../document_database";

/** Topics by where they come from: the ones users made, or one of a given origin. */
export class GetTopicsByOrigin {
  constructor(private readonly repo: ContentRepo) {}

  call(): Promise<Topic[]> {
    return this.repo.getTopics("userGenerated");
  }

  async getSingle({
    identifier,
    origin,
  }: {
    readonly identifier: Identifier;
    readonly origin: ContentOrigin;
  }): Promise<Topic> {
    const [topic] = await this.repo.getTopics(origin, identifier);
    if (topic === undefined) throw new Error("Topic not found");
    return topic;
  }
}
