import type { Task, TaskAnswer } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { randomSourceFor } from "@tavimo/shared/utils";
import { log, trace } from "@tavimo/tav_monitoring";
import { createTaskScaffoldViewModel, type TaskScaffoldViewModel } from "../../../exercise";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { PracticeSessionTask } from "../../domain/practice_session_task";
import type { PracticeSessionData } from "./practice_session_data";
import type { PracticeSessionServices } from "./practice_session_services";

/** The session's list holds no task at all. */
export class NoPracticeTasksError extends Error {
  constructor() {
    super("No tasks loaded for practice session.");
    this.name = "NoPracticeTasksError";
  }
}

/** The task at the current index: loading, shown with its view model, or failed. */
export type PracticeTaskState =
  | { readonly state: "loading" }
  | { readonly state: "data"; readonly task: Task; readonly viewModel: TaskScaffoldViewModel }
  | { readonly state: "error"; readonly error: unknown };

export interface PracticeSessionTasksState {
  readonly index: number;
  /** The answers given on this screen, by the session task's identifier. */
  readonly answered: ReadonlyMap<string, TaskAnswer>;
  readonly task: PracticeTaskState;
}

/** The current task of a running session and the answers given on the screen. */
export interface PracticeSessionTaskNotifier extends ValueStore<PracticeSessionTasksState> {
  /** Moves to a task; resolves once its load ended, whether it succeeded or not. */
  goTo(index: number): Promise<void>;
  /** Loads the current task again after a failure. */
  retry(): Promise<void>;
  setAnswer(sessionTask: Identifier, answer: TaskAnswer): void;
  /** Answers several tasks at once, as a resumed attempt brings them. */
  setAnswers(answers: ReadonlyMap<string, TaskAnswer>): void;
  /**
   * From here on every task shows its solution and the answer given, graded as it was; none is
   * graded anew. Moves to the first task; resolves once its load ended.
   */
  showSolutions(): Promise<void>;
  dispose(): void;
}

const preloadCount = 10;

/** The answer a task comes back with: this screen's, else the last the server recorded. */
function earlierAnswer(
  sessionTask: PracticeSessionTask,
  answered: ReadonlyMap<string, TaskAnswer>,
): TaskAnswer | null {
  const own = answered.get(sessionTask.identifier.toString());
  if (own !== undefined) return own;
  const last = sessionTask.answers.at(-1);
  if (last === undefined) return null;
  return {
    taskIdentifier: sessionTask.identifier,
    accuracy: last.accuracy,
    points: 0,
    groupAnswers: last.groupAnswers,
  };
}

export function createPracticeSessionTaskNotifier(
  data: PracticeSessionData,
  services: PracticeSessionServices,
  serverGrades: boolean,
): PracticeSessionTaskNotifier {
  const store = valueStore<PracticeSessionTasksState>({
    index: 0,
    answered: new Map(),
    task: { state: "loading" },
  });
  const cache = new Map<string, Task>();
  let delegateServices = services.delegateServices(serverGrades ? "server" : "evaluator");
  let solutions = false;
  // Each load takes a number; a load that ends after a newer one started shows nothing.
  let latestLoad = 0;

  // A session's choices come in one order for it: a reload, a resumed attempt shows them alike.
  const shuffleOf = (identifier: Identifier, what: string) => {
    const { session } = data.get();
    return session.state === "data"
      ? randomSourceFor(`${session.value.identifier}|${identifier}|${what}`)
      : undefined;
  };

  const getTask = (identifier: Identifier) =>
    trace(
      async (span) => {
        const key = identifier.toString();
        const cached = cache.get(key);
        if (cached !== undefined) return cached;
        const task = await span.trace(
          () => services.loadTask(identifier, shuffleOf(identifier, "question")),
          "load_task",
        );
        cache.set(key, task);
        return task;
      },
      "practice_session_get_task",
      { forceTransaction: true },
    );

  function preload(from: number, tasks: readonly PracticeSessionTask[]) {
    for (let index = from; index < from + preloadCount && index < tasks.length; index++) {
      const task = tasks[index];
      if (task !== undefined) void getTask(task.taskIdentifier).catch(() => undefined);
    }
  }

  async function load(index: number): Promise<void> {
    latestLoad += 1;
    const run = latestLoad;
    const setTask = (task: PracticeTaskState) => {
      if (run === latestLoad) store.update((state) => ({ ...state, task }));
    };
    setTask({ state: "loading" });
    const tasks = data.get().tasks;
    // No list yet: it loads, and its arrival loads the task.
    if (tasks === null) return;
    if (tasks.length === 0) {
      log.warning("No tasks loaded for practice session.");
      return setTask({ state: "error", error: new NoPracticeTasksError() });
    }
    const sessionTask = tasks[index];
    if (sessionTask === undefined) return;
    try {
      const task = await getTask(sessionTask.taskIdentifier);
      if (run !== latestLoad) return;
      const options = shuffleOf(sessionTask.taskIdentifier, "options");
      const viewModel = createTaskScaffoldViewModel(
        task,
        earlierAnswer(sessionTask, store.get().answered),
        options === undefined ? delegateServices : { ...delegateServices, random: options },
      );
      if (solutions) viewModel.showSolution();
      setTask({ state: "data", task, viewModel });
      preload(index + 1, tasks);
    } catch (error) {
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      setTask({ state: "error", error });
    }
  }

  // A new list (the session loaded again) shows the task at the index the learner is on.
  let tasksShown = data.get().tasks;
  const unsubscribe = data.subscribe(() => {
    const { tasks } = data.get();
    if (tasks === tasksShown) return;
    tasksShown = tasks;
    void load(store.get().index);
  });
  void load(0);

  return {
    get: store.get,
    subscribe: store.subscribe,
    goTo(index) {
      store.update((state) => ({ ...state, index }));
      return load(index);
    },
    retry: () => load(store.get().index),
    setAnswer(sessionTask, answer) {
      store.update((state) => ({
        ...state,
        answered: new Map(state.answered).set(sessionTask.toString(), answer),
      }));
    },
    setAnswers(answers) {
      store.update((state) => ({ ...state, answered: new Map([...state.answered, ...answers]) }));
    },
    showSolutions() {
      solutions = true;
      delegateServices = services.delegateServices("stored");
      store.update((state) => ({ ...state, index: 0 }));
      return load(0);
    },
    dispose() {
      latestLoad += 1;
      unsubscribe();
    },
  };
}
