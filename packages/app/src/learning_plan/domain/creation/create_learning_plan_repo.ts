import type { Topic } from "../../../content";
import type { SegmentFiltered } from "../../../document_database";
import type { User } from "../../../user";
import type { ParentTopicsInfo, TopicTreeMetadata } from "./topic_tree_metadata";

/** The pieces of the content tree plan creation shows, condensed for the signed-in user. */
export interface CreateLearningPlanRepo {
  /** The topic and every topic below it, level by level. */
  getSubtopicTree(topicId: string): Promise<Map<string, TopicTreeMetadata>>;
  getParentTopics(topicId: string): Promise<ParentTopicsInfo>;
  /** By topic id; topics with no presentation for the user are left out. */
  getTreeInfoFromTopics(topics: readonly Topic[], user: User): Map<string, TopicTreeMetadata>;
  getTreeMetadataFromTopic(
    languageAreaId: string,
    topic: Topic,
    user: User,
  ): TopicTreeMetadata | null;
  /** The ancestors that fit the user best, outermost first, without the root. */
  getBestMatchingParentsFromInheritance(
    topicId: string,
    parents: Readonly<Record<string, readonly SegmentFiltered<Topic>[]>>,
    user: User,
  ): Topic[];
}
