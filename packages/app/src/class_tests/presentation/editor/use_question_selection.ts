/*
 * Drives the questions step of the test editor, from choosing where topics come from to saving the
 * topics and the tasks picked for them. Topics live in a local tree, and each task request reads
 * that tree, the count and the exam filter through a ref holding the latest render's values.
 * Answers flow back into the task state and may lower the count. Nothing chosen here reaches the
 * edited test until the continue action saves it, which needs a test id to have existed for the
 * picks.
 */
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { queryAnswer } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { GetLearningPlanContentItems, planContentQuery } from "../../../learning_plan";
import { createTopicPickerTree, useTopicPicker } from "../../../topic_picker";
import {
  contentTopics,
  maybeRemove,
  type SelectedTopicsTreeInfo,
  type TopicData,
} from "../../../topics";
import { sessionApiAtom } from "../../../user";
import { clampedQuestionCount, minQuestionCount } from "../../domain/editor/number_input";
import { pickRequests } from "../../domain/editor/pick_requests";
import type { TestTask } from "../../domain/test_task";
import type { SuggestedTestTasks } from "../../domain/tests_repository";
import { GetPracticeTestTasks } from "../../domain/tests_use_cases";
import {
  testAnalyticsManageTopicsAtom,
  testAnalyticsTasksRegeneratedAtom,
  testAnalyticsTopicDeletedAtom,
  testAnalyticsTopicsAddedAtom,
} from "../analytics/test_analytics_atoms";
import type { TestsAnalyticsManageTopicsMethod } from "../analytics/test_analytics_sources";
import { testTasksQuery } from "../queries/test_tasks_query";
import type { TestEditorModel } from "./use_test_editor";

export type QuestionSelectionStep =
  "loading" | "error" | "pathSelection" | "topicSelection" | "questionSelection";

/** The label of exam tasks. */
export const examLabel = "Prüfung";
/** The label of tasks the AI grades. */
export const aiGradedLabel = "FTT";

/** The picked tasks: loading and failures keep the tasks and the count known before. */
export interface QuestionTasks {
  /**
   * Only "data" lets the step continue, so stale tasks kept through loading or an error can be
   * shown but not saved.
   */
  readonly state: "loading" | "data" | "error";
  readonly tasks: readonly TestTask[];
  /**
   * Caps the question count when above zero; zero lifts the cap.
   */
  readonly available: number;
}

/** Before the first answer up to this many are offered. */
const assumedAvailable = 50;
const defaultQuestionCount = 10;

interface PickRequest {
  readonly testId: string;
  readonly topics: readonly Identifier[];
  readonly taskCount: number;
  readonly labels: readonly string[];
  readonly regenerate: boolean;
}

/**
 * Requests, the picker and the save all take their ids from here, and an empty result blocks both
 * requesting and continuing.
 */
const topicIds = (tree: SelectedTopicsTreeInfo) => contentTopics(tree).map((topic) => topic.id);

/** The questions step: where the topics come from, the topics, and the tasks picked for them. */
export function useQuestionSelection(editor: TestEditorModel) {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const sessionApi = useAtomValue(sessionApiAtom);
  const picker = useTopicPicker();
  const topicTree = useMemo(() => createTopicPickerTree(store, sessionApi), [store, sessionApi]);
  const { update, testId } = editor;
  const savedTopics = update.topics ?? [];
  const savedTasks = update.tasks ?? [];
  // Without saved topics there is nothing to fetch, so the step opens on the path choice;
  // otherwise it waits in "loading" for the effect below.
  const [step, setStep] = useState<QuestionSelectionStep>(
    savedTopics.length === 0 ? "pathSelection" : "loading",
  );
  const [tree, setTree] = useState<SelectedTopicsTreeInfo>(new Map());
  const [tasks, setTasks] = useState<QuestionTasks>({
    state: "data",
    tasks: [],
    available: assumedAvailable,
  });
  const [count, setCountValue] = useState(
    savedTasks.length === 0 ? defaultQuestionCount : savedTasks.length,
  );
  const { examOnly } = editor;

  /** The tree of the given topics; one that can't be loaded is left out. */
  const loadTree = useCallback(
    async (ids: readonly Identifier[]) => {
      // Each fetch catches its own failure, so one topic that can't be loaded doesn't reject the
      // whole batch. Promise.all keeps the order of the ids, and with it the order of the tree.
      const found = await Promise.all(
        ids.map((id) => topicTree.fetchTopicData(id, null, null).catch(() => null)),
      );
      const info: SelectedTopicsTreeInfo = new Map();
      for (const records of found) {
        // Only the first record of each answer is taken as the topic itself. Keying by its id
        // means a topic asked for twice ends up as one entry.
        const own = records?.values().next().value;
        if (own !== undefined) info.set(own.id.toString(), own);
      }
      return info;
    },
    [topicTree],
  );

  // The saved topics and tasks, once, when the step opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening's values count
  useEffect(() => {
    if (savedTopics.length === 0) return;
    // Cleared on unmount, so an answer arriving later sets no state.
    let live = true;
    const loadTopics = loadTree(savedTopics);
    const loadTasks =
      savedTasks.length === 0 || testId === null
        ? Promise.resolve([])
        : queryAnswer(store, testTasksQuery(testId)).catch(() => []);
    void Promise.all([loadTopics, loadTasks]).then(([info, saved]) => {
      if (!live) return;
      setTree(info);
      // The offer never starts below what is already saved: 12 saved tasks give 50, while 60 saved
      // tasks give 60.
      setTasks({
        state: "data",
        tasks: saved,
        available: Math.max(saved.length, assumedAvailable),
      });
      // Saved topics whose tasks are missing or failed to load open on the topics, where
      // continuing requests new tasks.
      setStep(saved.length === 0 ? "topicSelection" : "questionSelection");
    });
    return () => {
      live = false;
    };
  }, []);

  // One instance per locator, kept across renders, so that requests and the later dispose reach
  // the same object.
  const picks = useMemo(
    () =>
      pickRequests<PickRequest, SuggestedTestTasks>(
        (request) => locator.get(GetPracticeTestTasks).call(request),
        (answer) => {
          // With 10 asked and 6 available the count becomes 6; with 0 or 30 available it stays 10.
          // The state is set directly rather than through setCount, which would send another
          // request.
          if (answer.ok) {
            const { availableTasks } = answer.value;
            // Fewer there than asked for: the number says how many the test gets, not an error.
            setCountValue((asked) =>
              availableTasks > 0 && asked > availableTasks ? availableTasks : asked,
            );
          }
          setTasks((current) =>
            answer.ok
              ? { state: "data", tasks: answer.value.tasks, available: answer.value.availableTasks }
              : { ...current, state: "error" },
          );
        },
        () => setTasks((current) => ({ ...current, state: "loading" })),
      ),
    [locator],
  );
  useEffect(() => () => picks.dispose(), [picks]);

  // Refreshed on every render, so requestTasks can stay the same function and still see the
  // current tree, count, filter and id.
  const latest = useRef({ tree, count, examOnly, testId });
  latest.current = { tree, count, examOnly, testId };
  // A changed count or filter must come in through `changes`: the state set just before it shows
  // in the ref only after the next render. Going from 10 to 15 without it would request 10 again.
  const requestTasks = useCallback(
    (regenerate = false, changes: { count?: number; examOnly?: boolean } = {}) => {
      const { tree: current, testId: id } = latest.current;
      const topics = topicIds(current);
      // Tasks are picked for a stored test, so without an id or topics nothing is sent and the
      // task state stays as it was.
      if (id === null || topics.length === 0) return;
      picks.request({
        testId: id,
        topics,
        taskCount: changes.count ?? latest.current.count,
        labels: (changes.examOnly ?? latest.current.examOnly) ? [examLabel] : [],
        regenerate,
      });
    },
    [picks],
  );

  const setCount = (value: number) => {
    // No more than there are; with none there at all, as many as asked for.
    const next =
      tasks.available > 0
        ? clampedQuestionCount(value, tasks.available)
        : Math.max(minQuestionCount, value);
    setCountValue(next);
    requestTasks(false, { count: next });
  };
  const setExamOnly = (value: boolean) => {
    editor.setExamOnly(value);
    requestTasks(false, { examOnly: value });
  };

  const trackManageTopics = useSetAtom(testAnalyticsManageTopicsAtom);
  const trackTopicsAdded = useSetAtom(testAnalyticsTopicsAddedAtom);
  const trackTopicDeleted = useSetAtom(testAnalyticsTopicDeletedAtom);
  const trackRegenerated = useSetAtom(testAnalyticsTasksRegeneratedAtom);

  const addTopics = async (method: TestsAnalyticsManageTopicsMethod) => {
    trackManageTopics(method);
    const picked = await picker.open({
      origin: "createTest",
      selectedTopicsIdentifiers: topicIds(tree),
      tree: topicTree,
    });
    if (picked === undefined) return;
    // Merged into the tree as it is when the picker answers. A topic picked again replaces its
    // entry but keeps its place, as a Map does.
    setTree((current) => new Map([...current, ...picked]));
    trackTopicsAdded(contentTopics(picked).length);
  };
  const removeTopic = (topic: TopicData) => {
    // The removal works on a copy, because React needs a new object to see a change and may run an
    // updater twice. The tracking stays outside for the same reason, so it is sent once.
    setTree((current) => {
      const next: SelectedTopicsTreeInfo = new Map(current);
      next.delete(topic.id.toString());
      maybeRemove(next, topic);
      return next;
    });
    trackTopicDeleted(topic.id);
  };

  /** The plan's topics replace those chosen so far; a failed load can be tried again. */
  const [failedPlan, setFailedPlan] = useState<{ planId: string; back: QuestionSelectionStep }>();
  const takeLearningPlan = async (planId: string) => {
    // A retry starts from "error", so the step remembered at the first failure is kept. A plan
    // that failed from "topicSelection" still leads back there after a second failure, where
    // storing the current step would make leaving return to "error".
    const back = step === "error" ? (failedPlan?.back ?? "pathSelection") : step;
    setStep("loading");
    try {
      const content = await queryAnswer(store, planContentQuery(planId));
      const ids = locator
        .get(GetLearningPlanContentItems)
        .call(content?.components ?? [], { includeUserGeneratedTopics: false });
      // The tree is replaced only once the plan has loaded, so a failure leaves the earlier topics
      // in place. A plan without content gives an empty tree, on which continuing is not
      // available.
      setTree(await loadTree(ids));
      setStep("topicSelection");
    } catch {
      setFailedPlan({ planId, back });
      setStep("error");
    }
  };

  const toTasks = () => {
    if (topicIds(tree).length === 0) return;
    setStep("questionSelection");
    requestTasks();
  };

  /** Continue: on the topics, to the tasks; on the tasks, saving both; else not available. */
  const continueAction =
    step === "topicSelection" && topicIds(tree).length > 0
      ? async () => toTasks()
      : step === "questionSelection" && tasks.state === "data" && tasks.tasks.length > 0
        ? async () => {
            // The edited test takes over the topics and tasks here, together. A rejected save
            // skips the step change, so the trainer stays on the tasks.
            await editor.save({
              ...editor.update,
              topics: topicIds(tree),
              tasks: tasks.tasks.map((task) => task.id),
            });
            editor.setStep("settings");
          }
        : null;

  return {
    step,
    tree,
    topics: contentTopics(tree),
    tasks,
    count,
    examOnly,
    picker: picker.view,
    topicsEditable: editor.constraints.topicIdentifiers.editMode === "editable",
    tasksEditable: editor.constraints.taskIdentifiers.editMode === "editable",
    startFromBlank: () => setStep("topicSelection"),
    takeLearningPlan,
    retryLearningPlan: () => failedPlan && void takeLearningPlan(failedPlan.planId),
    leaveFailedPlan: () => setStep(failedPlan?.back ?? "pathSelection"),
    addTopics,
    removeTopic,
    setCount,
    setExamOnly,
    regenerate: () => {
      trackRegenerated();
      requestTasks(true);
    },
    retryTasks: () => requestTasks(),
    // The tree and the tasks are kept; continuing from the topics then goes through toTasks, which
    // requests tasks anew.
    editTopics: () => {
      trackManageTopics("tasksListEditTopicsClicked");
      setStep("topicSelection");
    },
    continueAction,
  };
}

export type QuestionSelection = ReturnType<typeof useQuestionSelection>;
