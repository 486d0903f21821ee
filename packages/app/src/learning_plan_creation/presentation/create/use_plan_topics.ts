/*
 * Keeps a plan's topics in step with a picker session's selection, in both directions. A tick on a
 * page runs a session task, then followSelection compares the resolved selection with the picks
 * and applies the difference. A removal in the tree goes the other way: the plan changes first,
 * then the matching paths are unticked in the session. The newest topics sit in a ref for changes
 * to build on, and in state for rendering; setTopics writes both.
 */
import type { Identifier } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { useStore } from "jotai";
import { useCallback, useRef, useState } from "react";
import type { TrackInBackground } from "../../../analytics";
import type {
  TopicBreadcrumbs,
  TopicPickerResult,
  TopicPickerSession,
} from "../../../topic_picker";
import { contentTopics, type TopicData } from "../../../topics";
import {
  type PickState,
  type PlanPicks,
  type PlanTopicTree,
  pathKey,
  pickedPaths,
  recordPick,
  removeContentId,
  removeSubtopic,
  reorderContentIds,
  reorderSubtopics,
} from "../../domain/plan_topics";
import { unselectedWhere } from "../../domain/topic_tile_selection";

/**
 * Tree and picks are held in one value, so no render sees one of them updated without the other.
 */
interface Topics {
  readonly tree: PlanTopicTree;
  readonly picks: PlanPicks;
}

/**
 * Serves as the first value of both the state and the ref, so it must not be changed in place.
 */
const noTopics: Topics = { tree: [], picks: new Map() };

export type PickChange = { readonly breadcrumbs: readonly Identifier[]; readonly state: PickState };

/**
 * The new plan's topic tree and picks, following the topic pages' selection, and the records of
 * every topic seen so far. Each pick and removal is reported and counts as a change.
 */
export function usePlanTopics({
  sessionId,
  topicSession,
  track,
  onChanged,
  onFailed,
}: {
  readonly sessionId: string;
  readonly topicSession: TopicPickerSession;
  readonly track: TrackInBackground;
  readonly onChanged: () => void;
  readonly onFailed: () => void;
}) {
  const store = useStore();
  const [topics, setTopicsValue] = useState<Topics>(noTopics);
  // Picks that follow each other at once build on each other, not on the last render's.
  const topicsNow = useRef(noTopics);
  // The ref is written before the state, so a following applyPicks reads the new topics without
  // waiting for a render. A change that went around this function would leave the two apart.
  const setTopics = useCallback((next: Topics | ((current: Topics) => Topics)) => {
    topicsNow.current = typeof next === "function" ? next(topicsNow.current) : next;
    setTopicsValue(topicsNow.current);
  }, []);
  const [known, setKnown] = useState<ReadonlyMap<string, TopicData>>(new Map());

  const learn = useCallback((records: Iterable<TopicData>) => {
    setKnown((current) => {
      const next = new Map(current);
      // Records are keyed by the last segment of their id, so a later record of the same topic
      // replaces the earlier one.
      for (const record of records) next.set(record.id.lastSegment ?? "", record);
      return next;
    });
  }, []);

  /** Records picks and reports each. */
  const applyPicks = useCallback(
    (changes: readonly PickChange[]) => {
      // A selection that matches the plan already must not mark the form as changed.
      if (changes.length === 0) return;
      onChanged();
      // Each pick is recorded on the result of the one before, and the state is set once after the
      // last.
      let next: Topics = topicsNow.current;
      for (const { breadcrumbs, state } of changes) {
        const change = recordPick(next.tree, next.picks, breadcrumbs, state);
        next = change;
        track({
          event:
            state === "selected"
              ? "learningPlanCreationTopicAdded"
              : "learningPlanCreationTopicDeleted",
          parameters: {
            session_id: sessionId,
            subject_id: change.parentId,
            content_id: change.contentId,
          },
        });
      }
      setTopics({ tree: next.tree, picks: next.picks });
    },
    [sessionId, track, setTopics, onChanged],
  );

  /** The plan's picks brought in line with the pages' selection. */
  const followSelection = useCallback(
    (picked: TopicPickerResult) => {
      // Learned before the filter below, so records that don't become picks are known as well.
      learn(picked.values());
      // A pick needs at least two ids above its content: a path of three ids is kept, one of two
      // is dropped.
      const chosen = contentTopics(picked).filter((data) => data.breadcrumbs.length >= 3);
      const chosenKeys = new Set(chosen.map((data) => pathKey(data.breadcrumbs)));
      const chosenIds = new Set(chosen.map((data) => data.id.lastSegment));
      const current = pickedPaths(topicsNow.current.picks);
      const currentKeys = new Set(current.map(pathKey));
      // Removals come before additions. A pick is removed only if neither its path nor its content
      // id is still chosen: with A/B/X in the plan and A/C/X chosen, X is not reported as removed,
      // while A/C/X is added as a new path.
      applyPicks([
        ...current
          .filter(
            (path) => !chosenKeys.has(pathKey(path)) && !chosenIds.has(path.at(-1)?.lastSegment),
          )
          .map((breadcrumbs) => ({ breadcrumbs, state: "unselected" as const })),
        ...chosen
          .filter((data) => !currentKeys.has(pathKey(data.breadcrumbs)))
          .map((data) => ({ breadcrumbs: data.breadcrumbs, state: "selected" as const })),
      ]);
    },
    [learn, applyPicks],
  );

  /** Runs a change of the pages' selection; whatever it reached is kept, a failure is shown. */
  const changeSelection = useCallback(
    async (change: () => Promise<void>) => {
      // A failing change is caught here, which lets selectTopic and selectHit discard the promise.
      try {
        await change();
      } catch (error) {
        log.warning(`[CreateLearningPlan] Topics could not be selected: ${String(error)}`);
        onFailed();
      } finally {
        followSelection(topicSession.tasks.resolve());
      }
    },
    [followSelection, topicSession, onFailed],
  );

  /** Unticks on the pages what left the tree. */
  const unselect = (matches: (path: TopicBreadcrumbs) => boolean) =>
    store.set(topicSession.selection, (selection) => unselectedWhere(selection, matches));

  // Removals made in the tree don't pass through applyPicks, so they send the same event from
  // here.
  const trackDeleted = (subtopicId: string, contentId: string) =>
    track({
      event: "learningPlanCreationTopicDeleted",
      parameters: { session_id: sessionId, subject_id: subtopicId, content_id: contentId },
    });

  return {
    tree: topics.tree,
    picks: topics.picks,
    known,
    learn,
    applyPicks,
    selectTopic: (path: TopicBreadcrumbs, selected: boolean) =>
      void changeSelection(() =>
        topicSession.tasks.select(path, selected ? "selected" : "unselected"),
      ),
    selectHit: (id: Identifier, selected: boolean) =>
      void changeSelection(() => topicSession.tasks.toggleHit(id, selected)),
    topicNamed: (id: string) => known.get(id),
    // The updater form works on the newest tree, so a second move made before a render builds on
    // the first.
    moveSubtopic: (from: number, to: number) =>
      setTopics((current) => ({ ...current, tree: reorderSubtopics(current.tree, from, to) })),
    moveContent: (subtopicId: string, from: number, to: number) =>
      setTopics((current) => ({
        ...current,
        tree: reorderContentIds(current.tree, subtopicId, from, to),
      })),
    // A null result means there was nothing to remove, so nothing is reported. Unticking is needed
    // because the next change on the pages would otherwise find the content chosen but not in the
    // plan, and add it again.
    removeContent: (subtopicId: string, contentId: string) => {
      const result = removeContentId(topics.tree, topics.picks, subtopicId, contentId);
      if (result === null) return;
      onChanged();
      setTopics(result);
      unselect((path) => path.at(-1)?.lastSegment === contentId);
      trackDeleted(subtopicId, contentId);
    },
    removeSubtopic: (subtopicId: string) => {
      const result = removeSubtopic(topics.tree, topics.picks, subtopicId);
      onChanged();
      for (const contentId of result.removed) trackDeleted(subtopicId, contentId);
      setTopics({ tree: result.tree, picks: result.picks });
      // Matches the subtopic anywhere in a path, so whatever was ticked below it goes too.
      unselect((path) => path.some((id) => id.lastSegment === subtopicId));
    },
  };
}
