/*
 * Holds the state behind the create-practice screen: the listed topics, which of them are
 * selected, the number of questions, exam mode and time limit. A change of the selection gives the
 * task count query a new key; its figure then adjusts the chosen number, the slider and whether a
 * start is possible. The list and the selection are separate, so a topic can be unselected and
 * still stay listed. Preselected topics and the picker read through the same tree. Starting
 * replaces the screen with the practice session.
 */
import type { Identifier } from "@tavimo/shared/data";
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useState } from "react";
import { pushReplacementRouteAtom } from "../../../navigation";
import { remoteConfigValueQuery } from "../../../remote_config";
import { createTopicPickerTree, useTopicPicker } from "../../../topic_picker";
import {
  contentTopics,
  maybeRemove,
  type SelectedTopicsTreeInfo,
  type TopicData,
} from "../../../topics";
import { sessionApiAtom } from "../../../user";
import {
  chosenAfterCountChange,
  defaultNumberOfQuestions,
  type ExamTimeLimit,
  practiceSessionParams,
  questionCountSlider,
  setTimeLimit,
  timeLimitOff,
  toggleTimeLimit,
  toggleTopic,
  unselectTopic,
} from "../../domain/practice_setup";
import { taskCountQuery } from "../queries/task_count_query";
import { practiceSessionRouteExtra } from "../session/practice_session_route_extra";
import type { CreatePracticeScreenParams } from "./create_practice_screen_params";

/** The offered tasks of the selection: counting, counted, or failed with a retry. */
export type OfferedTasks =
  | { readonly state: "counting"; readonly value: number | null }
  | { readonly state: "counted"; readonly value: number }
  | { readonly state: "failed" };

/**
 * A count still under way gives its figure so far, which may be null; a failed one gives null.
 */
const offeredValue = (offered: OfferedTasks) => (offered.state === "failed" ? null : offered.value);

/** The selection's content topics, by their own identifiers. */
const selectionOf = (info: SelectedTopicsTreeInfo) => contentTopics(info).map((data) => data.id);

/** The set-up of one visit of the create-practice screen; leaving it drops everything. */
export function useCreatePractice(params: CreatePracticeScreenParams) {
  const sessionApi = useAtomValue(sessionApiAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  const picker = useTopicPicker();
  const store = useStore();
  // Kept across renders because the preselection effect depends on it: a new tree on each render
  // would fetch the topics again and overwrite what the user has changed since.
  const tree = useMemo(() => createTopicPickerTree(store, sessionApi), [store, sessionApi]);
  const [treeInfo, setTreeInfo] = useState<SelectedTopicsTreeInfo | null>(null);
  const [selection, setSelection] = useState<readonly Identifier[]>([]);
  // True just when there are topics to fetch. The effect below returns early for an empty list and
  // would never clear the flag.
  const [preloading, setPreloading] = useState((params.topicIds?.length ?? 0) > 0);
  const [chosen, setChosen] = useState(defaultNumberOfQuestions);
  const [lastDragged, setLastDragged] = useState(defaultNumberOfQuestions);
  const [examMode, setExamModeValue] = useState(false);
  const [timeLimit, setTimeLimitState] = useState<ExamTimeLimit>(timeLimitOff);

  // The preselected topics, once; a topic that can't be read is left out.
  useEffect(() => {
    const ids = params.topicIds ?? [];
    if (ids.length === 0) return;
    // Cleared on cleanup, so an answer that arrives after leaving or after the ids changed doesn't
    // replace newer state.
    let live = true;
    // Each fetch catches its own failure; otherwise one unreadable topic would reject the whole
    // Promise.all and preloading would never end.
    void Promise.all(ids.map((id) => tree.fetchTopicData(id, null, null).catch(() => null))).then(
      (found) => {
        if (!live) return;
        const info: SelectedTopicsTreeInfo = new Map();
        for (const records of found) {
          const own = records?.values().next().value;
          // Callers may name a topic by its last segment; the set-up keeps its full identifier.
          if (own !== undefined)
            info.set(own.topic.identifier.toString(), { ...own, id: own.topic.identifier });
        }
        setTreeInfo(info);
        setSelection(selectionOf(info));
        setPreloading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [params.topicIds, tree]);

  const maximumRead = useQuery(
    remoteConfigValueQuery("practice_session_maximum_number_of_tasks", "integer"),
  );
  // Stays null while the setting loads and also when it can't be read; the count query is given
  // that null.
  const maximum = maximumRead.state === "data" ? maximumRead.value : null;
  // Every change of the selection counts afresh.
  const counted = useQuery(taskCountQuery(selection.map((id) => id.toString()).join(" "), maximum));
  // During a recomputation the old figure is hidden, as it may belong to an earlier state. An
  // unfinished count passes on its figure so far: value 12 with done false gives counting with 12,
  // and with done true gives counted with 12. A finished count without a value becomes 0.
  const offered: OfferedTasks =
    counted.state === "error"
      ? { state: "failed" }
      : counted.state === "loading" || counted.recomputing !== undefined
        ? { state: "counting", value: null }
        : counted.value.done
          ? { state: "counted", value: counted.value.value ?? 0 }
          : { state: "counting", value: counted.value.value };
  const figure = offered.state === "failed" ? null : offered.value;
  // Depends on the bare number because offered is a new object on each render. Null and 0 leave
  // the chosen number alone, so it survives a recount or an emptied selection.
  useEffect(() => {
    if (figure !== null && figure > 0)
      setChosen((current) => chosenAfterCountChange(figure, current));
  }, [figure]);

  const count = offeredValue(offered);
  // Also true while no figure is known yet and after a failed count, not just when there are no
  // tasks.
  const empty = count === null || count <= 0;
  const slider = questionCountSlider(empty ? null : count, chosen, lastDragged);
  const start = practiceSessionParams({ selection, offered: count, chosen, examMode, timeLimit });

  const addTopics = useCallback(async () => {
    const picked = await picker.open({
      origin: "other",
      selectedTopicsIdentifiers: selection,
      tree,
    });
    if (picked === undefined) return;
    // Merges into the listed topics, so those listed before stay on the screen even when they
    // weren't picked again; for the same key the picked entry wins. The selection below is
    // replaced by the picked topics alone.
    setTreeInfo((current) => new Map([...(current ?? []), ...picked]));
    setSelection(selectionOf(picked));
  }, [picker, selection, tree]);

  const removeTopic = useCallback((topic: TopicData) => {
    setTreeInfo((current) => {
      // Works on a copy because maybeRemove changes the map it is given, and React would skip the
      // update if the same map came back.
      const next: SelectedTopicsTreeInfo = new Map(current ?? []);
      maybeRemove(next, topic);
      return next;
    });
    setSelection((current) => unselectTopic(current, topic.id));
  }, []);

  const onStart = useCallback(() => {
    if (start === null) return;
    void replace("practice", {
      extra: practiceSessionRouteExtra({
        resumeAttempt: false,
        sessionId: null,
        topicIds: start.topicIds,
        mode: start.mode,
        taskCount: start.taskCount,
        initialState: "loading",
        origin: params.origin,
        test: null,
        participant: null,
        testAttempt: null,
        timeLimit: start.timeLimit,
        taskSelectionMode: "random",
      }),
    });
  }, [start, replace, params.origin]);

  return {
    picker: picker.view,
    addingTopicsAllowed: params.addingTopicsAllowed,
    preloading,
    topics: treeInfo === null ? [] : contentTopics(treeInfo),
    // Compares with equals, since two Identifier objects can name the same topic without being the
    // same object.
    isSelected: (topic: TopicData) => selection.some((id) => id.equals(topic.id)),
    offered,
    empty,
    slider,
    examMode,
    timeLimit,
    canStart: start !== null && (treeInfo?.size ?? 0) > 0,
    addTopics: () => void addTopics(),
    removeTopic,
    toggleTopic: (topic: TopicData) => setSelection((current) => toggleTopic(current, topic.id)),
    retryCount: counted.retry,
    // A drag sets both numbers, whereas a changed count adjusts just the chosen one, so the slider
    // still knows what the user last asked for. Fractions are cut off: 12.8 becomes 12.
    dragTo: (value: number) => {
      const whole = Math.trunc(value);
      setChosen(whole);
      setLastDragged(whole);
    },
    // Turning exam mode off leaves the time limit as it is.
    setExamMode: (on: boolean) => {
      setExamModeValue(on);
      // Exam mode always starts with its time limit off.
      if (on) setTimeLimitState(timeLimitOff);
    },
    toggleTimeLimit: () => setTimeLimitState(toggleTimeLimit),
    // Accepts digits alone: "45" is passed on as 45, while "", "-5" and "1.5" are passed on as
    // null.
    typeTimeLimit: (text: string) => {
      const parsed = /^\d+$/.test(text) ? Number(text) : null;
      setTimeLimitState((current) => setTimeLimit(current, parsed));
    },
    onStart,
  };
}

export type CreatePracticeModel = ReturnType<typeof useCreatePractice>;
