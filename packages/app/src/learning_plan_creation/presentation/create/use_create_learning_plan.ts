/*
 * Gathers what a person enters for a new plan and turns it into a created plan. Topics picked on
 * the pages live in topicSession; usePlanTopics turns them into a tree and picks, and from those
 * the proposed name, the generated icon and the time estimate are worked out on later renders. A
 * typed name, a chosen date and a picked icon win over these derived values, and only those three
 * go into the draft. Topics handed over at the start are read once and written to both the picks
 * and the session's selection, which have to agree. The draft has to be taken before the other
 * state is set up, since it supplies their first values.
 */
import { getPreferredFile } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { firstValueFrom } from "rxjs";
import { useTrackEvent } from "../../../analytics";
import type { IconMigrationWrapper } from "../../../document_database";
import { useDraft, useDraftRestoredNotice } from "../../../drafts";
import { refreshTrainerOnboardingStateAtom } from "../../../home";
import { CreateLearningPlan, learningPlanKeys } from "../../../learning_plan";
import { pushReplacementRouteAtom } from "../../../navigation";
import {
  createTopicPickerTree,
  useCreateTopicPickerSession,
  withSelection,
} from "../../../topic_picker";
import { languageAreaOf, type TopicData } from "../../../topics";
import { sessionApiAtom } from "../../../user";
import {
  canCreatePlan,
  createPlanMissing,
  iconTopicOf,
  leavingAsks,
} from "../../domain/create_plan_form";
import type { HandedOverTopic } from "../../domain/handed_over_topic";
import { totalEstimateSeconds } from "../../domain/learning_time_estimate";
import { addDays, defaultPlanDays, startOfDay } from "../../domain/plan_dates";
import { plannedSelection, topicCount } from "../../domain/plan_topics";
import type { CreateLearningPlanTopicFilter } from "../../domain/topic_tile_selection";
import { createLearningPlanSubjectsFilter } from "./create_learning_plan_subjects_filter";
import {
  createPlanDraftKey,
  decodeCreatePlanDraft,
  encodeCreatePlanDraft,
  enteredOf,
} from "./create_plan_draft";
import { readHandedOverTopics } from "./read_handed_over_topics";
import { usePlanName } from "./use_plan_name";
import { usePlanTopics } from "./use_plan_topics";

/**
 * Gives null both when no record is known yet and when the topic has no icon, so the form then
 * counts as having no icon unless one was picked.
 */
const iconOf = (data: TopicData | undefined): IconMigrationWrapper | null => {
  const asset = data?.topic.icon;
  if (asset === null || asset === undefined) return null;
  return { iconAssetIdentifier: asset.identifier, iconUrl: getPreferredFile(asset).url };
};

/**
 * One visit of the create screen: the name and its proposal, the icon, the end date, the picked
 * topics and the creation. A failed creation comes back to the form with everything entered.
 * What the person entered of the name, icon and end date is kept on the device until the plan
 * is created or the form discarded, and comes back when the screen opens again.
 */
export function useCreateLearningPlan(handedOver: readonly HandedOverTopic[]) {
  const locator = useAtomValue(locatorAtom);
  const sessionApi = useAtomValue(sessionApiAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  const refreshChecklist = useSetAtom(refreshTrainerOnboardingStateAtom);
  const invalidate = useSetAtom(invalidateQueriesAtom);
  const createSession = useCreateTopicPickerSession();
  const store = useStore();
  // The session and the handed-over read share this tree. It is memoised because both depend on
  // its identity: a new tree on each render would build a new session and start the read again.
  const pickerTree = useMemo(() => createTopicPickerTree(store, sessionApi), [store, sessionApi]);
  // The empty dependency list gives the visit one id, which ties its topic, filter and creation
  // events together as session_id.
  const sessionId = useMemo(() => crypto.randomUUID(), []);
  // The topic pages' selection; the plan's picks follow it after every change.
  const topicSession = useMemo(
    () =>
      createSession({
        origin: "createLearningPlan",
        showEstimatedLearningTime: true,
        additionalAnalyticsParameters: { session_id: sessionId },
        tree: pickerTree,
        filter: createLearningPlanSubjectsFilter,
      }),
    [createSession, sessionId, pickerTree],
  );
  const track = useTrackEvent();

  const draft = useDraft(createPlanDraftKey, {
    decode: decodeCreatePlanDraft,
    encode: encodeCreatePlanDraft,
  });
  // Taken in a state initialiser, so later renders keep the first result even after the draft on
  // the device has been rewritten or dropped.
  const [kept] = useState(() => draft.take(null));
  useDraftRestoredNotice(kept !== null);
  // A restored draft counts as a change from the first render, because leavingAsks is given this
  // flag.
  const [hasChanges, setHasChanges] = useState(kept !== null);
  const [defaultEndDate] = useState(() => addDays(new Date(), defaultPlanDays));
  // Null means the default date still stands. Keeping the two apart lets the draft leave out a
  // date nobody chose.
  const [chosenEndDate, setChosenEndDate] = useState(kept?.endDate ?? null);
  const endDate = chosenEndDate ?? defaultEndDate;
  const [pickedIcon, setPickedIcon] = useState(kept?.icon ?? null);
  const [loadingInitial, setLoadingInitial] = useState(handedOver.length > 0);
  const [submitting, setSubmitting] = useState(false);
  // A failed topic selection raises this count as well as a failed creation. Two failures in a row
  // give 1 and then 2, where a flag would stay true and show no second change.
  const [failed, setFailed] = useState(0);
  // Has to stay the same function: it reaches applyPicks as onChanged, and applyPicks is a
  // dependency of the handed-over effect, which would otherwise run again after each render.
  const changed = useCallback(() => setHasChanges(true), []);
  const fail = useCallback(() => setFailed((value) => value + 1), []);
  const topics = usePlanTopics({
    sessionId,
    topicSession,
    track,
    onChanged: changed,
    onFailed: fail,
  });
  const { learn, applyPicks } = topics;
  const count = topicCount(topics.tree);
  const planName = usePlanName(topics.picks, count, kept?.name ?? "");
  const name = planName.name;
  // A proposal is passed on as null, so it isn't kept as if it had been typed. Reading the ref
  // here works because usePlanName sets it before it sets the name, so the render that follows
  // sees both.
  const typedName = planName.generated.current ? null : name;
  // Once created, nothing of the form is kept again.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    const entered = enteredOf({ name: typedName, endDate: chosenEndDate, icon: pickedIcon });
    if (entered === null) draft.drop();
    else draft.keep(entered, null);
  }, [draft, typedName, chosenEndDate, pickedIcon]);

  // Reads the handed-over topics on opening, and again if the list or one of the services changes.
  // The live flag drops the result of a run that has been replaced or whose screen has closed.
  useEffect(() => {
    if (handedOver.length === 0) return;
    let live = true;
    void (async () => {
      try {
        const area = languageAreaOf(await firstValueFrom(sessionApi.users()));
        const { entries, ancestors } = await readHandedOverTopics(handedOver, area, pickerTree);
        if (!live) return;
        // Ancestors are learned along with the topics because the generated icon is looked up in
        // these records.
        learn([...entries.map((entry) => entry.data), ...ancestors]);
        applyPicks(entries.map((entry) => ({ breadcrumbs: entry.breadcrumbs, state: "selected" })));
        // The pages' selection must hold the same topics as the picks. Without this step the next
        // tick on a page would find them missing from the selection and take them out of the plan.
        store.set(topicSession.selection, (selection) =>
          entries.reduce(
            (map, entry) => withSelection(map, entry.breadcrumbs, "selected"),
            selection,
          ),
        );
      } catch (error) {
        // One topic or child that can't be read rejects the whole read, so none of the handed-over
        // topics is picked; an unreadable ancestor is merely left out. The form opens either way.
        log.warning(`[CreateLearningPlan] A handed-over topic could not be read: ${String(error)}`);
      } finally {
        // Runs after the early return above too, hence the second check of live.
        if (live) setLoadingInitial(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [handedOver, sessionApi, pickerTree, learn, applyPicks, store, topicSession]);

  // Worked out anew on each render, so the icon follows the picks and appears once the topic's
  // record has been learned.
  const generatedIcon = iconOf(topics.known.get(iconTopicOf(topics.picks)?.lastSegment ?? ""));
  const icon = pickedIcon ?? generatedIcon;
  // Takes the content ids of the whole tree as one list: subtopics with 2 and 3 contents give 5
  // ids to add up.
  const estimatedSeconds = totalEstimateSeconds(
    topics.tree.flatMap((entry) => entry.contentIds),
    (id) => topics.known.get(id)?.topic.estimatedSecondsToComplete,
  );
  // The same object decides whether the plan can be created and what is reported as missing, so
  // both answers rest on the same values.
  const form = {
    name,
    hasIcon: icon !== null,
    topicCount: count,
    submitting,
    loadingTopics: loadingInitial,
  };
  const ready = canCreatePlan(form);

  const create = async () => {
    if (!ready || icon === null) return;
    // Set back only on failure. After a success it stays true while the plan's screen takes the
    // place of the form.
    setSubmitting(true);
    try {
      const planId = await locator.get(CreateLearningPlan).call({
        date: endDate,
        icon,
        name: name.trim(),
        selection: plannedSelection(topics.picks),
        estimatedSecondsToComplete: estimatedSeconds,
      });
      // Set before the draft is dropped, so that a later run of the draft effect returns early and
      // can't store the form again.
      created.current = true;
      draft.drop();
      invalidate(learningPlanKeys.all);
      const parameters = {
        item_id: planId,
        item_name: name.trim(),
        ...(icon.iconAssetIdentifier === null
          ? {}
          : { icon_asset: icon.iconAssetIdentifier.toString() }),
        date: Math.trunc(endDate.getTime() / 1000),
        icon_generated: pickedIcon === null,
        name_generated: planName.generated.current,
        session_id: sessionId,
      };
      // Both events carry the same parameters. The date is in whole seconds, cut and not rounded:
      // 1,999 ms becomes 1. An icon without an asset identifier leaves icon_asset out.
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
      fail();
    }
  };

  return {
    sessionId,
    topicSession,
    selectTopic: topics.selectTopic,
    selectHit: topics.selectHit,
    trackFilter: (filter: CreateLearningPlanTopicFilter) =>
      track({
        event:
          filter === "personalized"
            ? "learningPlanCreationFilterTopicsForYou"
            : "learningPlanCreationFilterAllTopics",
        parameters: { session_id: sessionId },
      }),
    name,
    // Editing stops the proposals, but a name emptied again is open to a new one at the next
    // change of the picks.
    setName: (value: string) => {
      setHasChanges(true);
      planName.edit(value);
    },
    endDate,
    // Picking the day already shown does nothing, even if the current date carries a time: with 14
    // March 10:30 as the default, 14 March matches through the second comparison. The default then
    // stays unchosen and out of the draft.
    setEndDate: (date: Date) => {
      const day = startOfDay(date);
      if (day.getTime() === endDate.getTime() || day.getTime() === startOfDay(endDate).getTime())
        return;
      setHasChanges(true);
      setChosenEndDate(day);
    },
    icon,
    // Nothing sets a picked icon back to null, so from here on the picks no longer change the
    // icon.
    pickIcon: (
      asset: { readonly identifier: Identifier } & Parameters<typeof getPreferredFile>[0],
    ) =>
      setPickedIcon({
        iconAssetIdentifier: asset.identifier,
        iconUrl: getPreferredFile(asset).url,
      }),
    tree: topics.tree,
    topicNamed: topics.topicNamed,
    topicCount: count,
    estimatedSeconds,
    loadingInitial,
    ready,
    /** Why the plan can't be created yet, where the user has to act. */
    missing: createPlanMissing(form),
    submitting,
    /** Counts failed creations, so the screen says so once for each. */
    failed,
    leavingAsks: leavingAsks(hasChanges, count),
    /** The form was discarded: nothing of it comes back. */
    discard: draft.drop,
    // Drops the promise, which is fine for a click handler because create catches its own
    // failures.
    create: () => void create(),
    moveSubtopic: topics.moveSubtopic,
    moveContent: topics.moveContent,
    removeContent: topics.removeContent,
    removeSubtopic: topics.removeSubtopic,
  };
}

export type CreateLearningPlanModel = ReturnType<typeof useCreateLearningPlan>;
