import type { RgbaColor } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData } from "@tavimo/shared/providers";
import { type Atom, atom, type PrimitiveAtom } from "jotai";
import { createContext, useContext } from "react";
import { map, of, throwError } from "rxjs";
import type { Presentation, Topic } from "../../../content";
import { Identifier } from "../../../document_database";
import { streamValueAtom } from "../../../framework/utils";
import { sessionUserAtom, type User } from "../../../user";
import {
  type ActivityContext,
  learningPlanTopicContext,
  topicOverviewContext,
} from "../../domain/activity_context";
import { GetParents } from "../../domain/get_parents";
import { GetPresentation } from "../../domain/get_presentation";
import { GetStoryItemsForTopic } from "../../domain/get_story_items_for_topic";
import { GetTopic } from "../../domain/get_topic";
import { presentationIdFor } from "../../domain/presentation_id_for";
import { bestMatchFor } from "../../domain/segmented_user";
import { type TopicStoryItem, textExplanationItem } from "../../domain/story_items";
import { topicIdOf } from "../../domain/topic_ids";
import { distinctPath, type TopicPathElement } from "../../domain/topic_path_element";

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
  /** Starts every failed read of the scope again. */
  readonly retry: PrimitiveAtom<number>;
}

export function createTopicScope(init: TopicScopeInit): TopicScope {
  const retry = atom(0);
  const label = (name: string) => `${name}(${init.topicId})`;
  const user = sessionUserAtom;
  const loaded = init.topic;
  const topic: Atom<AsyncValue<Topic>> = loaded
    ? atom(asyncData(loaded))
    : streamValueAtom((get) => {
        get(retry);
        return get(locatorAtom).get(GetTopic).call(init.topicId);
      }, label("topicAtom"));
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

  const presentation = streamValueAtom((get) => {
    get(retry);
    const id = get(presentationId);
    const value = get(topic);
    if (id.state === "error") return throwError(() => id.error);
    if (value.state === "error") return throwError(() => value.error);
    if (id.state !== "data" || value.state !== "data") return null;
    return get(locatorAtom).get(GetPresentation).call(id.value, topicIdOf(value.value.identifier));
  }, label("presentationAtom"));

  const storyItemsOf = (withTextExplanation: boolean) =>
    streamValueAtom(
      (get) => {
        get(retry);
        const shown = get(presentation);
        const value = get(topic);
        if (shown.state === "error") return throwError(() => shown.error);
        if (value.state === "error") return throwError(() => value.error);
        if (shown.state !== "data" || value.state !== "data") return null;
        const current = value.value;
        const id = topicIdOf(current.identifier);
        const story = bestMatchFor(current.stories, get(user));
        const items = story
          ? get(locatorAtom).get(GetStoryItemsForTopic).call(topicIdOf(story.value), id)
          : of([]);
        const explanation =
          withTextExplanation && current.type === "content" && shown.value.components.length > 0
            ? [textExplanationItem(shown.value.name, id, shown.value.estimatedSecondsToComplete)]
            : [];
        return items.pipe(map((list): TopicStoryItem[] => [...explanation, ...list]));
      },
      label(`topicStoryItemsAtom(${withTextExplanation})`),
    );
  const withExplanation = storyItemsOf(true);
  const withoutExplanation = storyItemsOf(false);

  const given = init.path && init.path.length > 0 ? distinctPath(init.path) : null;
  const breadcrumbs: Atom<AsyncValue<TopicPathElement[]>> = given
    ? atom(asyncData(given))
    : streamValueAtom((get) => {
        get(retry);
        return get(locatorAtom).get(GetParents).call(init.topicId);
      }, label("topicBreadcrumbsAtom"));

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
