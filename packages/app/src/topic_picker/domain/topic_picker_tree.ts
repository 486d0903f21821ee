import type { RgbaColor } from "@tavimo/shared/content";
import { getPreferredFile } from "@tavimo/shared/content";
import { firstValueFrom, type ObservedValueOf } from "rxjs";
import type { Topic } from "../../content";
import { Identifier } from "../../document_database";
import { bestMatch } from "../../framework/utils";
import {
  type GetChildren,
  type GetParents,
  type GetTopic,
  type GetTopicsByOrigin,
  isUserTopic,
  rootTopicId,
  type TopicData,
  topicDataFromUserGeneratedTopic,
  topicIdOf,
  weightedUser,
} from "../../topics";
import type { GetUser } from "../../user";
import type { GetSelectableSubjects } from "./get_selectable_subjects";
import type { TopicBreadcrumbs, TopicFilter } from "./topic_selection";

export const treeRoot = new Identifier(`topics/${rootTopicId}`);
export const isRootId = (id: Identifier): boolean => id.lastSegment === rootTopicId;

/** One answer of a read the tree makes as it loads a node. */
type Answer<R extends (...args: never[]) => unknown> = (
  ...args: Parameters<R>
) => Promise<ObservedValueOf<ReturnType<R>>>;

/**
 * What the tree reads, one answer each as it loads a node: where a screen keeps the tree these
 * are the answers of the topics' queries, shared with every view of them.
 */
export interface TopicPickerUseCases {
  readonly getTopic: { readonly call: Answer<GetTopic["call"]> };
  readonly getChildren: { readonly call: Answer<GetChildren["call"]> };
  readonly getTopicsByOrigin: Pick<GetTopicsByOrigin, "call" | "getSingle">;
  readonly getParents: { readonly call: Answer<GetParents["call"]> };
  readonly getSelectableSubjects: Pick<GetSelectableSubjects, "call">;
  readonly getUser: GetUser;
  /**
   * Whether what the tree read may have changed since it last asked (a write invalidated the
   * topics): it then forgets what it loaded, and reads it again as it is asked for.
   */
  readonly changed: () => boolean;
}

const iconUrlOf = (topic: Topic): string | null =>
  isUserTopic(topic.identifier) || topic.icon === null ? null : getPreferredFile(topic.icon).url;

function recordOf(
  topic: Topic,
  id: Identifier,
  parentId: Identifier | null,
  children: readonly Topic[],
  color: RgbaColor | null,
): TopicData {
  return {
    id,
    topic,
    parentId,
    childrenIds: children.map((child) => child.identifier),
    name: topic.name,
    iconUrl: iconUrlOf(topic),
    color,
    breadcrumbs: [],
  };
}

const requestKey = (id: Identifier, parentId: Identifier | null) => `${id}\n${parentId ?? ""}`;

/**
 * The picker's view of the content tree, loaded node by node. Its caches outlive one opening
 * of the picker when the screen that opens it keeps the tree, until what they were read from
 * changes.
 */
export class TopicPickerTree {
  /** Every loaded node by the text of its identifier. */
  readonly cache = new Map<string, TopicData>();
  /** The personalised children of a node, written once. */
  readonly personalizedChildren = new Map<string, readonly Identifier[]>();
  /** The path under which each topic was last confirmed. */
  readonly confirmedPaths = new Map<string, TopicBreadcrumbs>();
  /** The user-made topics by identifier, once loaded. */
  readonly userTopics = new Map<string, TopicData>();
  private readonly running = new Map<string, Promise<TopicData>>();

  constructor(private readonly use: TopicPickerUseCases) {}

  /** Forgets what was loaded once what it was read from changed. */
  private current(): void {
    if (!this.use.changed()) return;
    this.cache.clear();
    this.personalizedChildren.clear();
    this.confirmedPaths.clear();
    this.userTopics.clear();
    this.running.clear();
  }

  /** The node and those of its children that came with their own child lists, the node first. */
  async fetchTopicData(
    id: Identifier,
    parentId: Identifier | null,
    parentColor: RgbaColor | null,
  ): Promise<Map<string, TopicData>> {
    let topic: Topic;
    let children: readonly Topic[];
    if (isRootId(id)) {
      const subjects = await this.use.getSelectableSubjects.call();
      children = await Promise.all(
        subjects.map((subject) => this.use.getTopic.call(subject.topicId)),
      );
      topic = { ...(await this.use.getTopic.call(rootTopicId)), children };
    } else {
      topic = isUserTopic(id)
        ? await this.getUserTopic(id)
        : await this.use.getTopic.call(topicIdOf(id));
      children =
        topic.children ?? (isUserTopic(id) ? [] : await this.use.getChildren.call(topicIdOf(id)));
    }
    const color = topic.color ?? parentColor;
    const records = new Map([[id.toString(), recordOf(topic, id, parentId, children, color)]]);
    for (const child of children) {
      if (child.children === null) continue;
      records.set(
        child.identifier.toString(),
        recordOf(child, child.identifier, id, child.children, child.color ?? color),
      );
    }
    return records;
  }

  /** A node's record shown under a parent; requests for the same node and parent share a load. */
  request(id: Identifier, parentId: Identifier | null): Promise<TopicData> {
    this.current();
    const cached = this.cache.get(id.toString());
    if (cached !== undefined) {
      if (parentId === null ? cached.parentId === null : parentId.equals(cached.parentId)) {
        return Promise.resolve(cached);
      }
      // Shown under another parent; a parent not loaded yet gives no colour.
      const parent = parentId === null ? undefined : this.cache.get(parentId.toString());
      return Promise.resolve({
        ...cached,
        parentId,
        color: cached.topic.color ?? parent?.color ?? null,
      });
    }
    const key = requestKey(id, parentId);
    const running = this.running.get(key);
    if (running !== undefined) return running;
    const parentColor =
      parentId === null ? null : (this.cache.get(parentId.toString())?.color ?? null);
    const load = this.fetchTopicData(id, parentId, parentColor)
      .then((records) => {
        for (const [key, record] of records) this.cache.set(key, record);
        const record = this.cache.get(id.toString());
        if (record === undefined) throw new Error(`No record for ${id}`);
        return record;
      })
      .finally(() => this.running.delete(key));
    this.running.set(key, load);
    return load;
  }

  /** The children of a node as the filter defines them. */
  async childrenOf(data: TopicData, filter: TopicFilter): Promise<readonly Identifier[]> {
    if (filter === "all") return data.childrenIds;
    this.current();
    const stored = this.personalizedChildren.get(data.id.toString());
    if (stored !== undefined) return stored;
    const user = await firstValueFrom(this.use.getUser.call());
    const weighted = weightedUser(user);
    const match = bestMatch(
      [...data.topic.presentations],
      weighted && { ...weighted, company: null },
    );
    if (match === undefined) return [];
    const topics = await this.use.getChildren.call(topicIdOf(data.id), {
      presentationId: topicIdOf(match.value),
    });
    const children = topics.map((topic) => topic.identifier);
    this.personalizedChildren.set(data.id.toString(), children);
    return children;
  }

  getUserTopic(identifier: Identifier): Promise<Topic> {
    return this.use.getTopicsByOrigin.getSingle({ identifier, origin: "userGenerated" });
  }

  /** The user-made topics the caller may see, in the order received; read once, then kept. */
  async loadUserTopics(): Promise<TopicData[]> {
    this.current();
    if (this.userTopics.size > 0) return [...this.userTopics.values()];
    const records = (await this.use.getTopicsByOrigin.call()).map(topicDataFromUserGeneratedTopic);
    for (const record of records) this.userTopics.set(record.id.toString(), record);
    return records;
  }

  /** The path of a topic from the tree root, with every node of it loaded. */
  async pathOf(id: Identifier): Promise<TopicBreadcrumbs> {
    this.current();
    const parents = await this.use.getParents.call(topicIdOf(id));
    const elements = [...parents.map((element) => element.path), id];
    const records = await Promise.all(
      elements.map((element, index) => this.request(element, elements[index - 1] ?? treeRoot)),
    );
    return [treeRoot, ...records.map((record) => record.id)];
  }
}
