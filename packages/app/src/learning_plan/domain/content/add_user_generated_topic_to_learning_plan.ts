import type { AddLearningPlanContent } from "./add_learning_plan_content";
import type { UserGeneratedTopic } from "./content_clean_up";
import { userGeneratedTopicComponent } from "./header_component";

/** Links a topic a user wrote at the end of the plan's content, read afresh. */
export class AddUserGeneratedTopicToLearningPlan {
  constructor(private readonly addContent: AddLearningPlanContent) {}

  call(planId: string, topic: UserGeneratedTopic): Promise<void> {
    return this.addContent.call([userGeneratedTopicComponent(topic)], planId);
  }
}
