import { getPreferredFile } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { firstValueFrom } from "rxjs";
import { TrackEvent, trackInBackground } from "../../analytics";
import { GetAssetIcons } from "../../content";
import { createIconPagination } from "../../creation_kit";
import type { IconMigrationWrapper } from "../../document_database";
import { currentLocale } from "../../framework/i18n";
import { refreshTrainerOnboardingStateAtom } from "../../home";
import { CreateLearningPlan, GenerateLearningPlanName } from "../../learning_plan";
import { pushReplacementRouteAtom } from "../../navigation";
import {
  createTopicPickerSession,
  createTopicPickerTree,
  type TopicBreadcrumbs,
  type TopicPickerResult,
  withSelection,
} from "../../topic_picker";
import { contentTopics, GetSubjectNames, languageAreaOf, type TopicData } from "../../topics";
import { sessionApiAtom } from "../../user";
import { canCreatePlan, iconTopicOf, leavingAsks } from "../domain/create_plan_form";
import { type HandedOverTopic, handedOverBreadcrumbs } from "../domain/handed_over_topic";
import { totalEstimateSeconds } from "../domain/learning_time_estimate";
import { addDays, defaultPlanDays, startOfDay } from "../domain/plan_dates";
import {
  type PickState,
  type PlanPicks,
  type PlanTopicTree,
  pathKey,
  pickedPaths,
  plannedSelection,
  recordPick,
  removeContentId,
  removeSubtopic,
  reorderContentIds,
  reorderSubtopics,
  topicCount,
} from "../domain/plan_topics";
import {
  type CreateLearningPlanTopicFilter,
  unselectedWhere,
} from "../domain/topic_tile_selection";
import { createLearningPlanSubjectsFilter } from "./create_learning_plan_subjects_filter";

interface Topics {
  readonly tree: PlanTopicTree;
  readonly picks: PlanPicks;
}

const noTopics: Topics = { tree: [], picks: new Map() };

/** The subject's name in the app's language, else in any it has. */
function namesInLanguage(names: ReadonlyMap<string, Readonly<Record<string, string>>>) {
  const language = currentLocale()?.languageCode ?? "de";
  const result = new Map<string, string>();
  for (const [subject, byLanguage] of names) {
    const name = byLanguage[language] ?? Object.values(byLanguage)[0];
    if (name !== undefined) result.set(subject, name);
  }
  return result;
}

const iconOf = (data: TopicData | undefined): IconMigrationWrapper | null => {
  const asset = data?.topic.icon;
  if (asset === null || asset === undefined) return null;
  return { iconAssetIdentifier: asset.identifier, iconUrl: getPreferredFile(asset).url };
};

/**
 * One visit of the create screen: the name and its proposal, the icon, the end date, the picked
 * topics and the creation. A failed creation comes back to the form with everything entered.
 */
export function useCreateLearningPlan(handedOver: readonly HandedOverTopic[]) {
  const locator = useAtomValue(locatorAtom);
  const sessionApi = useAtomValue(sessionApiAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  const refreshChecklist = useSetAtom(refreshTrainerOnboardingStateAtom);
  const store = useStore();
  const pickerTree = useMemo(
    () => createTopicPickerTree(locator, sessionApi),
    [locator, sessionApi],
  );
  const sessionId = useMemo(() => crypto.randomUUID(), []);
  // The topic pages' selection; the plan's picks follow it after every change.
  const topicSession = useMemo(
    () =>
      createTopicPickerSession(locator, store, {
        origin: "createLearningPlan",
        showEstimatedLearningTime: true,
        additionalAnalyticsParameters: { session_id: sessionId },
        tree: pickerTree,
        filter: createLearningPlanSubjectsFilter,
      }),
    [locator, store, sessionId, pickerTree],
  );
  const track = useMemo(() => trackInBackground(() => locator.get(TrackEvent)), [locator]);
  const pagination = useMemo(() => createIconPagination(locator.get(GetAssetIcons)), [locator]);

  const [name, setNameValue] = useState("");
  const nameGenerated = useRef(false);
  const [hasChanges, setHasChanges] = useState(false);
  const [endDate, setEndDateValue] = useState(() => addDays(new Date(), defaultPlanDays));
  const [topics, setTopicsValue] = useState<Topics>(noTopics);
  // Picks that follow each other at once build on each other, not on the last render's.
  const topicsNow = useRef(noTopics);
  const setTopics = useCallback((next: Topics | ((current: Topics) => Topics)) => {
    topicsNow.current = typeof next === "function" ? next(topicsNow.current) : next;
    setTopicsValue(topicsNow.current);
  }, []);
  const [known, setKnown] = useState<ReadonlyMap<string, TopicData>>(new Map());
  const [pickedIcon, setPickedIcon] = useState<IconMigrationWrapper | null>(null);
  const [subjectNames, setSubjectNames] = useState<ReadonlyMap<string, string> | null>(null);
  const [loadingInitial, setLoadingInitial] = useState(handedOver.length > 0);
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(0);

  useEffect(() => {
    void pagination.init();
    return () => pagination.dispose();
  }, [pagination]);

  useEffect(() => {
    let live = true;
    locator
      .get(GetSubjectNames)
      .call()
      .then(
        (names) => live && setSubjectNames(namesInLanguage(names)),
        (error: unknown) => log.warning(`[CreateLearningPlan] No subject names: ${String(error)}`),
      );
    return () => {
      live = false;
    };
  }, [locator]);

  const learn = useCallback((records: Iterable<TopicData>) => {
    setKnown((current) => {
      const next = new Map(current);
      for (const record of records) next.set(record.id.lastSegment ?? "", record);
      return next;
    });
  }, []);

  /** Records picks and reports each; the name follows the selection it leads to. */
  const applyPicks = useCallback(
    (changes: readonly { breadcrumbs: readonly Identifier[]; state: PickState }[]) => {
      if (changes.length === 0) return;
      setHasChanges(true);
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
    [sessionId, track, setTopics],
  );

  const nameNow = useRef(name);
  nameNow.current = name;
  // The proposal follows the selection until the user edits the name.
  useEffect(() => {
    const current = nameNow.current;
    if (subjectNames === null || (current.trim() !== "" && !nameGenerated.current)) return;
    if (topicCount(topics.tree) === 0 && current === "") return;
    const proposal = locator
      .get(GenerateLearningPlanName)
      .call(plannedSelection(topics.picks), subjectNames);
    nameGenerated.current = true;
    setNameValue(proposal);
  }, [topics, subjectNames, locator]);

  // Handed-over topics: a topic with children stands for its children, one level down.
  useEffect(() => {
    if (handedOver.length === 0) return;
    let live = true;
    void (async () => {
      try {
        const area = languageAreaOf(await firstValueFrom(sessionApi.users()));
        const found = await Promise.all(
          handedOver.map(async (topic) => {
            const breadcrumbs = handedOverBreadcrumbs(topic, area);
            const [parent, id] = breadcrumbs.slice(-2);
            if (id === undefined) return [];
            const data = await pickerTree.request(id, parent ?? null);
            if (data.childrenIds.length === 0) return [{ breadcrumbs, data }];
            return Promise.all(
              data.childrenIds.map(async (child) => ({
                breadcrumbs: [...breadcrumbs, child],
                data: await pickerTree.request(child, id),
              })),
            );
          }),
        );
        if (!live) return;
        const entries = found.flat().filter((entry) => entry.data.topic.type === "content");
        // The ancestors too: they name the tree's subtopics and give the plan its icon.
        const ancestors = new Map<string, readonly [Identifier, Identifier | null]>();
        for (const { breadcrumbs } of entries) {
          breadcrumbs.slice(1, -1).forEach((ancestor, index) => {
            ancestors.set(String(ancestor), [ancestor, breadcrumbs[index] ?? null]);
          });
        }
        const records = await Promise.all(
          [...ancestors.values()].map(([id, parent]) =>
            pickerTree.request(id, parent).catch(() => null),
          ),
        );
        if (!live) return;
        learn([
          ...entries.map((entry) => entry.data),
          ...records.filter((record) => record !== null),
        ]);
        applyPicks(entries.map((entry) => ({ breadcrumbs: entry.breadcrumbs, state: "selected" })));
        store.set(topicSession.selection, (selection) =>
          entries.reduce(
            (map, entry) => withSelection(map, entry.breadcrumbs, "selected"),
            selection,
          ),
        );
      } catch (error) {
        log.warning(`[CreateLearningPlan] A handed-over topic could not be read: ${String(error)}`);
      } finally {
        if (live) setLoadingInitial(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [handedOver, sessionApi, pickerTree, learn, applyPicks, store, topicSession]);

  /** The plan's picks brought in line with the pages' selection. */
  const followSelection = useCallback(
    (picked: TopicPickerResult) => {
      learn(picked.values());
      const chosen = contentTopics(picked).filter((data) => data.breadcrumbs.length >= 3);
      const chosenKeys = new Set(chosen.map((data) => pathKey(data.breadcrumbs)));
      const chosenIds = new Set(chosen.map((data) => data.id.lastSegment));
      const current = pickedPaths(topicsNow.current.picks);
      const currentKeys = new Set(current.map(pathKey));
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
      try {
        await change();
      } catch (error) {
        log.warning(`[CreateLearningPlan] Topics could not be selected: ${String(error)}`);
        setFailed((value) => value + 1);
      } finally {
        followSelection(topicSession.tasks.resolve());
      }
    },
    [followSelection, topicSession],
  );

  /** Unticks on the pages what left the tree. */
  const unselect = (matches: (path: TopicBreadcrumbs) => boolean) =>
    store.set(topicSession.selection, (selection) => unselectedWhere(selection, matches));

  const generatedIcon = iconOf(
    known.get(iconTopicOf(topics.picks)?.lastSegment ?? "") ?? undefined,
  );
  const icon = pickedIcon ?? generatedIcon;
  const count = topicCount(topics.tree);
  const estimatedSeconds = totalEstimateSeconds(
    topics.tree.flatMap((entry) => entry.contentIds),
    (id) => known.get(id)?.topic.estimatedSecondsToComplete,
  );
  const ready = canCreatePlan({
    name,
    hasIcon: icon !== null,
    topicCount: count,
    submitting,
    loadingTopics: loadingInitial,
  });

  const create = useCallback(async () => {
    if (!ready || icon === null) return;
    setSubmitting(true);
    try {
      const planId = await locator.get(CreateLearningPlan).call({
        date: endDate,
        icon,
        name: name.trim(),
        selection: plannedSelection(topics.picks),
        estimatedSecondsToComplete: estimatedSeconds,
      });
      const parameters = {
        item_id: planId,
        item_name: name.trim(),
        ...(icon.iconAssetIdentifier === null
          ? {}
          : { icon_asset: icon.iconAssetIdentifier.toString() }),
        date: Math.trunc(endDate.getTime() / 1000),
        icon_generated: pickedIcon === null,
        name_generated: nameGenerated.current,
        session_id: sessionId,
      };
      track({ event: "learningPlanCreationEnd", parameters });
      track({ event: "learningPlanCreationEndFirst", parameters });
      refreshChecklist({ checklistItem: "createLearningPlan", learningPlanId: planId });
      await replace("learningPlan", {
        pathParameters: { id: planId },
        queryParameters: { origin: "create" },
      });
    } catch (error) {
      log.error(error);
      setSubmitting(false);
      setFailed((value) => value + 1);
    }
  }, [
    ready,
    icon,
    locator,
    endDate,
    name,
    topics.picks,
    estimatedSeconds,
    pickedIcon,
    sessionId,
    track,
    refreshChecklist,
    replace,
  ]);

  return {
    sessionId,
    topicSession,
    selectTopic: (path: TopicBreadcrumbs, selected: boolean) =>
      void changeSelection(() =>
        topicSession.tasks.select(path, selected ? "selected" : "unselected"),
      ),
    selectHit: (id: Identifier, selected: boolean) =>
      void changeSelection(() => topicSession.tasks.toggleHit(id, selected)),
    trackFilter: (filter: CreateLearningPlanTopicFilter) =>
      track({
        event:
          filter === "personalized"
            ? "learningPlanCreationFilterTopicsForYou"
            : "learningPlanCreationFilterAllTopics",
        parameters: { session_id: sessionId },
      }),
    pagination,
    name,
    setName: (value: string) => {
      nameGenerated.current = false;
      setHasChanges(true);
      setNameValue(value);
    },
    endDate,
    setEndDate: (date: Date) => {
      const day = startOfDay(date);
      if (day.getTime() === endDate.getTime() || day.getTime() === startOfDay(endDate).getTime())
        return;
      setHasChanges(true);
      setEndDateValue(day);
    },
    icon,
    pickIcon: (
      asset: { readonly identifier: Identifier } & Parameters<typeof getPreferredFile>[0],
    ) =>
      setPickedIcon({
        iconAssetIdentifier: asset.identifier,
        iconUrl: getPreferredFile(asset).url,
      }),
    tree: topics.tree,
    topicNamed: (id: string) => known.get(id),
    topicCount: count,
    estimatedSeconds,
    loadingInitial,
    ready,
    submitting,
    /** Counts failed creations, so the screen says so once for each. */
    failed,
    leavingAsks: leavingAsks(hasChanges, count),
    create: () => void create(),
    moveSubtopic: (from: number, to: number) =>
      setTopics((current) => ({ ...current, tree: reorderSubtopics(current.tree, from, to) })),
    moveContent: (subtopicId: string, from: number, to: number) =>
      setTopics((current) => ({
        ...current,
        tree: reorderContentIds(current.tree, subtopicId, from, to),
      })),
    removeContent: (subtopicId: string, contentId: string) => {
      const result = removeContentId(topics.tree, topics.picks, subtopicId, contentId);
      if (result === null) return;
      setHasChanges(true);
      setTopics(result);
      unselect((path) => path.at(-1)?.lastSegment === contentId);
      track({
        event: "learningPlanCreationTopicDeleted",
        parameters: { session_id: sessionId, subject_id: subtopicId, content_id: contentId },
      });
    },
    removeSubtopic: (subtopicId: string) => {
      const result = removeSubtopic(topics.tree, topics.picks, subtopicId);
      setHasChanges(true);
      for (const contentId of result.removed) {
        track({
          event: "learningPlanCreationTopicDeleted",
          parameters: { session_id: sessionId, subject_id: subtopicId, content_id: contentId },
        });
      }
      setTopics({ tree: result.tree, picks: result.picks });
      unselect((path) => path.some((id) => id.lastSegment === subtopicId));
    },
  };
}

export type CreateLearningPlanModel = ReturnType<typeof useCreateLearningPlan>;
