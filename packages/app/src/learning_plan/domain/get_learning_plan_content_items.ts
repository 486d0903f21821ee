import type { ContentComponent } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { traceSync } from "@tavimo/tav_monitoring";

/**
 * The plan's items: the topics its components link to and, unless left out, the topics users
 * wrote, in component order and with repeats; headers, attachments and links are none.
 */
export class GetLearningPlanContentItems {
  call(
    components: readonly ContentComponent[],
    { includeUserGeneratedTopics = true }: { readonly includeUserGeneratedTopics?: boolean } = {},
  ): Identifier[] {
    return traceSync(
      () =>
        components.flatMap((component) => {
          if (component.kind === "TopicComponent") return [component.topic.identifier];
          if (component.kind === "UserGeneratedTopicComponentV1" && includeUserGeneratedTopics) {
            return [component.identifier];
          }
          return [];
        }),
      "GetLearningPlanContentItems",
    );
  }
}

export const getLearningPlanContentItems = new GetLearningPlanContentItems();
