import { locatorAtom, type ServiceLocator } from "@tavimo/shared/locator";
import {
  invalidatedSince,
  invalidationsAtom,
  type QueryKey,
  queryAnswer,
} from "@tavimo/shared/queries";
import { atom, type createStore, type PrimitiveAtom, useAtomValue, useStore } from "jotai";
import { createContext, useCallback, useContext } from "react";
import { type AnalyticsParameter, TrackEvent, trackInBackground } from "../../analytics";
import { contentKeys } from "../../content";
import type { Identifier } from "../../document_database";
import {
  parentsQuery,
  type TopicData,
  topicByOriginQuery,
  topicChildrenQuery,
  topicKeys,
  topicQuery,
  userMadeTopicsQuery,
} from "../../topics";
import { type SessionApi, sessionApiAtom, sessionUidAtom, sessionUserAtom } from "../../user";
import {
  selectableSubjectKeys,
  selectableSubjectsProfileOf,
} from "../domain/selectable_subject_keys";
import { TopicPickerTree, treeRoot } from "../domain/topic_picker_tree";
import {
  type SelectionMap,
  type TopicFilter,
  type TopicPickerOrigin,
  withSelection,
} from "../domain/topic_selection";
import { TopicSelectionTasks } from "../domain/topic_selection_tasks";
import { selectableSubjectsQuery } from "./queries/selectable_subjects_query";

type Store = ReturnType<typeof createStore>;

/** One entry of the picker's page stack: a topic page, or the page of the company's topics. */
export type PickerPage =
  | { readonly kind: "topic"; readonly id: Identifier; readonly name: string }
  | { readonly kind: "company"; readonly name: string };

export interface TopicPickerConfig {
  readonly origin: TopicPickerOrigin;
  readonly showEstimatedLearningTime: boolean;
  readonly additionalAnalyticsParameters: Readonly<Record<string, string>>;
}

export interface TopicPickerOptions extends Partial<TopicPickerConfig> {
  /** The caller's earlier selection, put back when the picker opens. */
  readonly selectedTopicsIdentifiers?: readonly Identifier[] | null;
  /** A tree the opening screen keeps, so that a second opening reuses what was loaded. */
  readonly tree?: TopicPickerTree;
  /** A filter the host keeps beyond one opening. */
  readonly filter?: PrimitiveAtom<TopicFilter>;
}

/** The state of one opening of the picker. */
export interface TopicPickerSession {
  /** Names the opening's reads. */
  readonly id: string;
  readonly config: TopicPickerConfig;
  readonly initial: readonly Identifier[] | null;
  readonly tree: TopicPickerTree;
  readonly tasks: TopicSelectionTasks;
  readonly selection: PrimitiveAtom<SelectionMap>;
  readonly selectedUserTopics: PrimitiveAtom<ReadonlyMap<string, TopicData>>;
  readonly filter: PrimitiveAtom<TopicFilter>;
  readonly query: PrimitiveAtom<string | null>;
  readonly stack: PrimitiveAtom<readonly PickerPage[]>;
  readonly running: PrimitiveAtom<readonly string[]>;
  /** Counts the loads into the tree's caches, so derived states follow them. */
  readonly loads: PrimitiveAtom<number>;
  /** True until the caller's selection is back; a change by the user ends it early. */
  readonly restoring: PrimitiveAtom<boolean>;
  /** A node's record shown under a parent, loaded when needed. */
  request(id: Identifier, parentId: Identifier | null): Promise<TopicData>;
  childrenOf(data: TopicData): Promise<readonly Identifier[]>;
  /** Sends an event with the host's own parameters added. */
  track(
    event: "topicPickerTopicTap" | "learningPlanCreationTopicSearch",
    parameters: Record<string, AnalyticsParameter>,
  ): void;
}

/** What the picker's tree is read from: a write under these keys reaches its nodes too. */
export const pickerTreeReads: readonly QueryKey[] = [
  topicKeys.all,
  contentKeys.all,
  selectableSubjectKeys.all,
];

export const rootPage: PickerPage = { kind: "topic", id: treeRoot, name: "Root" };

/**
 * The tree a screen keeps for the picker it opens. It reads topics, their children and paths and
 * the subjects on offer through their queries, so it shares their answers with every screen.
 */
export function createTopicPickerTree(
  store: Store,
  session: Pick<SessionApi, "users">,
): TopicPickerTree {
  let seen = store.get(invalidationsAtom).count;
  return new TopicPickerTree({
    getTopic: { call: (topicId) => queryAnswer(store, topicQuery(topicId)) },
    getChildren: {
      call: (topicId, { presentationId } = {}) =>
        queryAnswer(store, topicChildrenQuery(topicId, presentationId ?? null)),
    },
    getTopicsByOrigin: {
      call: () => queryAnswer(store, userMadeTopicsQuery(store.get(sessionUidAtom))),
      getSingle: ({ identifier, origin }) =>
        queryAnswer(
          store,
          topicByOriginQuery(origin, identifier.toString(), store.get(sessionUidAtom)),
        ),
    },
    getParents: { call: (topicId) => queryAnswer(store, parentsQuery(topicId)) },
    getSelectableSubjects: {
      call: () => {
        const profile = selectableSubjectsProfileOf(store.get(sessionUserAtom));
        return queryAnswer(store, selectableSubjectsQuery(profile));
      },
    },
    getUser: { call: () => session.users() },
    changed: () => {
      const invalidations = store.get(invalidationsAtom);
      const changed = invalidatedSince(invalidations, seen, pickerTreeReads);
      seen = invalidations.count;
      return changed;
    },
  });
}

export function createTopicPickerSession(
  locator: ServiceLocator,
  store: Store,
  options: TopicPickerOptions = {},
): TopicPickerSession {
  const config: TopicPickerConfig = {
    origin: options.origin ?? "other",
    showEstimatedLearningTime: options.showEstimatedLearningTime ?? false,
    additionalAnalyticsParameters: options.additionalAnalyticsParameters ?? {},
  };
  const tree = options.tree ?? createTopicPickerTree(store, store.get(sessionApiAtom));
  const selection = atom<SelectionMap>(new Map());
  const selectedUserTopics = atom<ReadonlyMap<string, TopicData>>(new Map());
  const filter = options.filter ?? atom<TopicFilter>("personalized");
  const running = atom<readonly string[]>([]);
  const loads = atom(0);
  const restoring = atom(false);
  const loaded = <T>(value: T) => {
    store.set(loads, (count) => count + 1);
    return value;
  };
  const tasks = new TopicSelectionTasks(
    tree,
    {
      get: () => store.get(selection),
      update: async (path, state) => store.set(selection, (map) => withSelection(map, path, state)),
    },
    {
      get: () => store.get(selectedUserTopics),
      set: (value) => store.set(selectedUserTopics, value),
    },
    () => store.get(filter),
    {
      add: (id) => store.set(running, (list) => [...list, id]),
      remove: (id) => store.set(running, (list) => list.filter((entry) => entry !== id)),
    },
  );
  const tracker = trackInBackground(() => locator.get(TrackEvent));
  return {
    id: crypto.randomUUID(),
    config,
    initial: options.selectedTopicsIdentifiers ?? null,
    tree,
    tasks,
    selection,
    selectedUserTopics,
    filter,
    query: atom<string | null>(null),
    stack: atom<readonly PickerPage[]>([rootPage]),
    running,
    loads,
    restoring,
    request: (id, parentId) => tree.request(id, parentId).then(loaded),
    childrenOf: (data) => tree.childrenOf(data, store.get(filter)).then(loaded),
    track: (event, parameters) =>
      tracker({
        event,
        parameters: { ...parameters, ...config.additionalAnalyticsParameters },
      }),
  };
}

/** Opens picker sessions over this store and its services. */
export function useCreateTopicPickerSession(): (
  options?: TopicPickerOptions,
) => TopicPickerSession {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  return useCallback(
    (options?: TopicPickerOptions) => createTopicPickerSession(locator, store, options),
    [locator, store],
  );
}

export const TopicPickerContext = createContext<TopicPickerSession | null>(null);

export function useTopicPickerSession(): TopicPickerSession {
  const session = useContext(TopicPickerContext);
  if (session === null) throw new Error("The topic picker's views need its session above them");
  return session;
}
