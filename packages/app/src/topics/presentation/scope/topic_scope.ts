import type { RgbaColor } from "@tavimo/shared/content";
import {
  type AsyncValue,
  asyncData,
  asyncLoading,
  whenDataSkippable,
} from "@tavimo/shared/providers";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { type Atom, atom, type PrimitiveAtom, type WritableAtom } from "jotai";
import { createContext, useContext } from "react";
import type { Presentation, Topic } from "../../../content";
import { Identifier } from "../../../document_database";
import { sessionUserAtom, type User } from "../../../user";
import {
  type ActivityContext,
  learningPlanTopicContext,
  topicOverviewContext,
} from "../../domain/activity_context";
import { presentationIdFor } from "../../domain/presentation_id_for";
import { bestMatchFor } from "../../domain/segmented_user";
import { type TopicStoryItem, textExplanationItem } from "../../domain/story_items";
import { topicIdOf } from "../../domain/topic_ids";
import { topicKeys } from "../../domain/topic_keys";
import { distinctPath, type TopicPathElement } from "../../domain/topic_path_element";
import {
  parentsQuery,
  presentationQuery,
  storyItemsQuery,
  topicQuery,
} from "../queries/topic_queries";

/** What a screen hands its topic scope: the topic and what its route carried along. */
export interface TopicScopeInit {
  readonly topicId: string;
  readonly presentationId?: string | null;
  /** The path the topic was opened from; without one the parents are read. */
  readonly path?: readonly TopicPathElement[] | null;
  readonly subjectColor?: RgbaColor | null;
  /** The plan the topic was opened from: its learning then counts towards that plan. */
  readonly learningPlanId?: string | null;
  /** A topic already loaded, as lists of topics hand it to each entry's scope. */
  readonly topic?: Topic | null;
}

/** The state of one open topic: every view inside the scope reads it from here. */
export interface TopicScope {
  readonly topicId: string;
  readonly subjectColor: RgbaColor | null;
  readonly user: Atom<User | null>;
  readonly topic: Atom<AsyncValue<Topic>>;
  readonly selectedPresentationId: PrimitiveAtom<string | null>;
  readonly presentationId: Atom<AsyncValue<string>>;
  readonly presentation: Atom<AsyncValue<Presentation>>;
  /** The story items; the text explanation first only where a screen allows it. */
  readonly storyItems: (withTextExplanation: boolean) => Atom<AsyncValue<TopicStoryItem[]>>;
  readonly breadcrumbs: Atom<AsyncValue<TopicPathElement[]>>;
  /** Where the learner reached the topic: its overview, or a plan it was opened from. */
  readonly activityContext: Atom<ActivityContext>;
  /** Reads every part of the scope again, a failed one among them. */
  readonly retry: WritableAtom<null, [], void>;
}

const loading: AsyncValue<never> = asyncLoading;

export function createTopicScope(init: TopicScopeInit): TopicScope {
  const topicId = init.topicId;
  // Every part of the topic lies under its key: one invalidation reads them all again.
  const retry = atom(null, (_get, set) => set(invalidateQueriesAtom, topicKeys.byId(topicId)));
  const user = sessionUserAtom;
  const loaded = init.topic;
  const topic: Atom<AsyncValue<Topic>> = loaded
    ? atom(asyncData(loaded))
    : atom((get) => get(topicQuery(topicId)));
  const selectedPresentationId = atom<string | null>(init.presentationId ?? null);

  const presentationId = atom((get): AsyncValue<string> => {
    const selected = get(selectedPresentationId);
    if (selected !== null) return asyncData(selected);
    const value = get(topic);
    if (value.state !== "data") return value;
    try {
      return asyncData(presentationIdFor(value.value, get(user)));
    } catch (error) {
      return { state: "error", error };
    }
  });

  const presentation = atom((get): AsyncValue<Presentation> => {
    const id = get(presentationId);
    const value = get(topic);
    if (id.state === "error") return id;
    if (value.state === "error") return value;
    if (id.state !== "data" || value.state !== "data") return loading;
    return get(presentationQuery(topicIdOf(value.value.identifier), id.value));
  });

  const storyItemsOf = (withTextExplanation: boolean) =>
    atom((get): AsyncValue<TopicStoryItem[]> => {
      const shown = get(presentation);
      const value = get(topic);
      if (shown.state === "error") return shown;
      if (value.state === "error") return value;
      if (shown.state !== "data" || value.state !== "data") return loading;
      const current = value.value;
      const id = topicIdOf(current.identifier);
      const story = bestMatchFor(current.stories, get(user));
      const items = story ? get(storyItemsQuery(id, topicIdOf(story.value))) : asyncData([]);
      const explanation =
        withTextExplanation && current.type === "content" && shown.value.components.length > 0
          ? [textExplanationItem(shown.value.name, id, shown.value.estimatedSecondsToComplete)]
          : [];
      return whenDataSkippable(items, (list): TopicStoryItem[] => [...explanation, ...list]);
    });
  const withExplanation = storyItemsOf(true);
  const withoutExplanation = storyItemsOf(false);

  const given = init.path && init.path.length > 0 ? distinctPath(init.path) : null;
  const breadcrumbs: Atom<AsyncValue<TopicPathElement[]>> = given
    ? atom(asyncData(given))
    : atom((get) => get(parentsQuery(topicId)));

  const planId = init.learningPlanId ?? null;
  const activityContext = atom((get): ActivityContext => {
    const value = get(topic);
    const identifier =
      value.state === "data" ? value.value.identifier : new Identifier("topics/unknown");
    return planId === null
      ? topicOverviewContext(identifier)
      : learningPlanTopicContext(identifier, new Identifier(`learningPlans_v2/${planId}`));
  });

  return {
    topicId: init.topicId,
    subjectColor: init.subjectColor ?? null,
    user,
    topic,
    selectedPresentationId,
    presentationId,
    presentation,
    storyItems: (withTextExplanation) =>
      withTextExplanation ? withExplanation : withoutExplanation,
    breadcrumbs,
    activityContext,
    retry,
  };
}

export const TopicScopeContext = createContext<TopicScope | null>(null);

/** The scope of the topic around the view; reading it outside one is a programming error. */
export function useTopicScope(): TopicScope {
  const scope = useContext(TopicScopeContext);
  if (scope === null) {
    throw new Error("You are trying to use the provider outside of the topic id provider scope");
  }
  return scope;
}
