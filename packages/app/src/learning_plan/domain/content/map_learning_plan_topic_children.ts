import { trace } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { ContentRepo, Topic } from "../../../content";
import { mergeTopicGroups, type TopicGroup } from "./topic_groups";

/**
 * The content topics below one topic, each under its direct parent at whatever depth (a
 * content topic given directly under none), each at most once per parent. Subtrees are read at
 * the same time and their groups kept in tree order.
 */
export class MapLearningPlanTopicChildren {
  constructor(private readonly repo: ContentRepo) {}

  call(languageAreaId: string, presentationId: string | null, topic: Topic): Promise<TopicGroup[]> {
    return this.visit(languageAreaId, topic, null, presentationId);
  }

  private visit(
    languageAreaId: string,
    topic: Topic,
    parent: Topic | null,
    presentationId: string | null,
  ): Promise<TopicGroup[]> {
    return trace(async () => {
      switch (topic.type) {
        case "content":
          return [{ parent, topics: [topic] }];
        case "topic":
        case "subtopic": {
          const children = await firstValueFrom(
            this.repo.getAllChildren(
              languageAreaId,
              topic.identifier.lastSegment ?? "",
              presentationId ?? undefined,
            ),
          );
          const visited = await Promise.all(
            children.map((child) => this.visit(languageAreaId, child, topic, null)),
          );
          return visited.reduce<TopicGroup[]>(
            (groups, next) => mergeTopicGroups(groups, next, { unique: true }),
            [],
          );
        }
        default:
          throw new Error(
            `It is not possible to handle topic component with topic type ${topic.type} for adding to learning plan`,
          );
      }
    }, "MapLearningPlanTopicChildren");
  }
}
