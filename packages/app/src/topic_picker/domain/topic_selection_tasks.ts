import type { Identifier } from "../../document_database";
import { isUserTopic, type TopicData, topicDataFromUserGeneratedTopic } from "../../topics";
import { isRootId, type TopicPickerTree } from "./topic_picker_tree";
import type {
  SelectionMap,
  SelectionState,
  TopicBreadcrumbs,
  TopicFilter,
} from "./topic_selection";

/** Where the selection lives: the picker's own map, or a host's in its place. */
export interface SelectionStore {
  get(): SelectionMap;
  update(path: TopicBreadcrumbs, state: SelectionState): Promise<void>;
}

/** The selected user-made topics by identifier. */
export interface UserTopicSelection {
  get(): ReadonlyMap<string, TopicData>;
  set(value: ReadonlyMap<string, TopicData>): void;
}

/** The identifiers of the select tasks that run; the confirm button waits while there are any. */
export interface RunningTasks {
  add(id: string): void;
  /** Removes every occurrence. */
  remove(id: string): void;
}

const untoggleable = new Set(["subject", "promo", "root"]);

/** Selecting and unselecting whole subtrees, restoring a caller's selection, and the result. */
export class TopicSelectionTasks {
  constructor(
    private readonly tree: TopicPickerTree,
    private readonly selection: SelectionStore,
    private readonly userTopics: UserTopicSelection,
    private readonly filter: () => TopicFilter,
    private readonly running: RunningTasks,
  ) {}

  /** Topics, subtopics, exams and content topics can be toggled once they are loaded. */
  canToggle(path: TopicBreadcrumbs): boolean {
    const last = path.at(-1);
    const data = last === undefined ? undefined : this.tree.cache.get(last.toString());
    return data !== undefined && !untoggleable.has(data.topic.type);
  }

  /** Writes one state for the node, then for every child the filter shows, level by level. */
  async select(path: TopicBreadcrumbs, state: SelectionState): Promise<void> {
    const explicit = state === "selected" ? "selected" : "unselected";
    await this.selection.update(path, explicit);
    const last = path.at(-1);
    const data = last === undefined ? undefined : this.tree.cache.get(last.toString());
    if (data === undefined) return;
    const id = data.id.toString();
    this.running.add(id);
    // Removed whatever happens below, so a failure never leaves the confirm button waiting.
    try {
      const children = await this.tree.childrenOf(data, this.filter());
      const results = await Promise.allSettled(
        children.map(async (child) => {
          const record = await this.tree.request(child, data.id);
          await this.select([...path, record.id], explicit);
        }),
      );
      const failed = results.find((result) => result.status === "rejected");
      if (failed) throw failed.reason;
    } finally {
      this.running.remove(id);
    }
  }

  /** The path of a node built upwards through the parents it was first loaded under. */
  cachedPathOf(id: Identifier): TopicBreadcrumbs | null {
    let record = this.tree.cache.get(id.toString());
    if (record === undefined) return null;
    const path = [record.id];
    const seen = new Set([record.id.toString()]);
    while (record.parentId !== null) {
      const parent = this.tree.cache.get(record.parentId.toString());
      if (parent === undefined || seen.has(parent.id.toString())) break;
      seen.add(parent.id.toString());
      path.unshift(parent.id);
      record = parent;
    }
    return path;
  }

  /** Checks or unchecks a search hit at its place in the tree. */
  async toggleHit(id: Identifier, checked: boolean): Promise<void> {
    this.running.add(id.toString());
    try {
      const path = this.cachedPathOf(id) ?? (await this.tree.pathOf(id));
      if (this.canToggle(path)) await this.select(path, checked ? "selected" : "unselected");
    } finally {
      this.running.remove(id.toString());
    }
  }

  /** Whether the hit itself or a node below it is selected. */
  isHitSelected(id: Identifier): boolean {
    for (const { path, state } of this.selection.get().values()) {
      if (state === "selected" && path.some((node) => node.equals(id))) return true;
    }
    return false;
  }

  toggleUserTopic(checked: boolean | null, data: TopicData): void {
    const next = new Map(this.userTopics.get());
    if (checked === true) next.set(data.id.toString(), data);
    else next.delete(data.id.toString());
    this.userTopics.set(next);
  }

  /**
   * Puts a caller's earlier selection back, all items at once; one that fails fails the whole
   * after the others have run, keeping what they selected.
   */
  async preload(ids: readonly Identifier[]): Promise<void> {
    const results = await Promise.allSettled(
      ids.map(async (id) => {
        if (isUserTopic(id)) {
          const data =
            this.tree.userTopics.get(id.toString()) ??
            topicDataFromUserGeneratedTopic(await this.tree.getUserTopic(id));
          this.toggleUserTopic(true, data);
          return;
        }
        const path = this.tree.confirmedPaths.get(id.toString()) ?? (await this.tree.pathOf(id));
        if (this.canToggle(path)) await this.select(path, "selected");
      }),
    );
    const failed = results.find((result) => result.status === "rejected");
    if (failed) throw failed.reason;
  }

  /**
   * The confirmed selection: the selected user-made topics, then every selected topic with each
   * ancestor below the root, each carrying the path it was reached by first.
   */
  resolve(): Map<string, TopicData> {
    const firstPaths = new Map<string, TopicBreadcrumbs>();
    for (const { path, state } of this.selection.get().values()) {
      const last = path.at(-1)?.toString();
      if (state === "selected" && last !== undefined && !firstPaths.has(last)) {
        firstPaths.set(last, path);
      }
    }
    this.tree.confirmedPaths.clear();
    for (const [id, path] of firstPaths) this.tree.confirmedPaths.set(id, path);
    const content = new Map<string, TopicData>();
    for (const full of firstPaths.values()) {
      for (let length = full.length; length >= 1; length--) {
        const path = full.slice(0, length);
        const node = path[length - 1];
        if (node === undefined || isRootId(node) || content.has(node.toString())) break;
        const record = this.tree.cache.get(node.toString());
        if (record === undefined) continue;
        const parentIsRoot = record.parentId !== null && isRootId(record.parentId);
        content.set(node.toString(), {
          ...record,
          parentId: parentIsRoot ? null : record.parentId,
          breadcrumbs: path,
        });
      }
    }
    return new Map([...this.userTopics.get(), ...content]);
  }
}
