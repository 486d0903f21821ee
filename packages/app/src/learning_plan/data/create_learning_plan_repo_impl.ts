/*
 * Turns topics from the content repository into the metadata map and parent path that learning
 * plan creation works with. Both lookups by topic id first wait for a signed-in user, take the
 * language area from that user, load the topics and pass them to one shared mapping, which drops a
 * topic without a matching presentation. The subtopic lookup walks down level by level. The parent
 * lookup climbs towards the root, choosing one parent per step, then reloads the chosen ones.
 */
import { getPreferredFile } from "@tavimo/shared/content";
import { L10N } from "@tavimo/shared/i18n";
import { filter, firstValueFrom } from "rxjs";
import type { ContentRepo, Topic } from "../../content";
import type { SegmentFiltered } from "../../document_database";
import { bestMatchFor, languageAreaOf, rootTopicId } from "../../topics";
import type { User, UserDataSource } from "../../user";
import type { CreateLearningPlanRepo } from "../domain/creation/create_learning_plan_repo";
import type { ParentTopicsInfo, TopicTreeMetadata } from "../domain/creation/topic_tree_metadata";

const idOf = (topic: Topic) => topic.identifier.lastSegment ?? "";

export class CreateLearningPlanRepoImpl implements CreateLearningPlanRepo {
  constructor(
    private readonly users: UserDataSource,
    private readonly content: ContentRepo,
  ) {}

  async getSubtopicTree(topicId: string): Promise<Map<string, TopicTreeMetadata>> {
    const user = await this.signedInUser();
    const languageAreaId = languageAreaOf(user);
    const topics = [await firstValueFrom(this.content.getTopic(languageAreaId, topicId))];
    let frontier = [topicId];
    while (frontier.length > 0) {
      // A whole level is loaded in parallel. Only children that list children of their own enter
      // the next round, so leaves cost no request and an empty frontier ends the loop.
      const levels = await Promise.all(
        frontier.map((id) => firstValueFrom(this.content.getAllChildren(languageAreaId, id))),
      );
      const children = levels.flat();
      topics.push(...children);
      frontier = children.filter((child) => (child.children?.length ?? 0) > 0).map(idOf);
    }
    return this.getTreeInfoFromTopics(topics, user);
  }

  async getParentTopics(topicId: string): Promise<ParentTopicsInfo> {
    const user = await this.signedInUser();
    const languageAreaId = languageAreaOf(user);
    const [topic, parents] = await Promise.all([
      firstValueFrom(this.content.getTopic(languageAreaId, topicId)),
      firstValueFrom(this.content.getAllParents(languageAreaId, topicId)),
    ]);
    const chain = this.getBestMatchingParentsFromInheritance(topicId, parents, user);
    const reloaded = await Promise.all(
      chain.map((parent) => firstValueFrom(this.content.getTopic(languageAreaId, idOf(parent)))),
    );
    // The subject heads the path but is not shown among the topics.
    const topics = this.getTreeInfoFromTopics([...reloaded, topic].slice(1), user);
    // With parents a and b above topic c, the chain is [a, b]: topics hold b and c, and the path
    // is "a/b". Without parents the slice removes the topic itself, so the map is empty.
    return { topics, path: chain.map(idOf).join("/"), topicId };
  }

  getTreeInfoFromTopics(topics: readonly Topic[], user: User): Map<string, TopicTreeMetadata> {
    const tree = new Map<string, TopicTreeMetadata>();
    for (const topic of topics) {
      const metadata = this.getTreeMetadataFromTopic(languageAreaOf(user), topic, user);
      // Setting an id again replaces its metadata but keeps its first place in the map's order.
      if (metadata !== null) tree.set(idOf(topic), metadata);
    }
    return tree;
  }

  getTreeMetadataFromTopic(
    languageAreaId: string,
    topic: Topic,
    user: User,
  ): TopicTreeMetadata | null {
    const presentation = bestMatchFor(topic.presentations, user);
    if (presentation === undefined) return null;
    const seconds = topic.estimatedSecondsToComplete;
    // Learning time is cut to whole minutes: 150 seconds give 2, 59 give 0, and an unknown time
    // stays null.
    return {
      name: new L10N({ [languageAreaId]: topic.name }),
      icon: topic.icon === null ? "" : getPreferredFile(topic.icon).url,
      iconAsset: topic.icon,
      iconVersions: null,
      presentation: presentation.value,
      subtopics: (topic.children ?? []).map(idOf),
      estimatedLearningTime: seconds === null ? null : Math.trunc(seconds / 60),
    };
  }

  getBestMatchingParentsFromInheritance(
    topicId: string,
    parents: Readonly<Record<string, readonly SegmentFiltered<Topic>[]>>,
    user: User,
  ): Topic[] {
    const chain: Topic[] = [];
    const visited = new Set<string>();
    let current = topicId;
    // A parent seen before would walk in a circle; the chain ends there.
    while (current !== rootTopicId && !visited.has(current)) {
      visited.add(current);
      const options = parents[current];
      const match = options === undefined ? undefined : bestMatchFor(options, user);
      if (match === undefined || idOf(match.value) === rootTopicId) break;
      // Putting each parent in front leaves the topmost first, the order the path needs. The root
      // itself is never added.
      chain.unshift(match.value);
      current = idOf(match.value);
    }
    return chain;
  }

  private signedInUser(): Promise<User> {
    // Null users are skipped, so callers wait until someone signs in; a stream that completes
    // before that rejects the promise.
    return firstValueFrom(
      this.users.userStream().pipe(filter((user): user is User => user !== null)),
    );
  }
}
