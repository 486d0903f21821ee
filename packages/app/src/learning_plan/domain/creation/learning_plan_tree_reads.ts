import type { CreateLearningPlanRepo } from "./create_learning_plan_repo";
import type { ParentTopicsInfo, TopicTreeMetadata } from "./topic_tree_metadata";

/** The topic and everything below it, for plan creation. */
export class GetLearningPlanSubtopicTree {
  constructor(private readonly repo: CreateLearningPlanRepo) {}

  call(topicId: string): Promise<Map<string, TopicTreeMetadata>> {
    return this.repo.getSubtopicTree(topicId);
  }
}

/** The parents above a topic that search found, for plan creation. */
export class GetLearningPlanParentTopics {
  constructor(private readonly repo: CreateLearningPlanRepo) {}

  call(topicId: string): Promise<ParentTopicsInfo> {
    return this.repo.getParentTopics(topicId);
  }
}
