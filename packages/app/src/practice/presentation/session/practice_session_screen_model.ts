import type { Identifier } from "@tavimo/shared/data";
import { ActionStatusNotifier, actionIdle, actionStatusAtom } from "@tavimo/shared/providers";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import type { Getter, Setter } from "jotai";
import { type ValueStore, valueStore, type WritableValueStore } from "../../../framework/utils";
import { examSimulatorKeys } from "../../domain/exam_simulator_keys";
import type { PracticeSessionEndReason, PracticeSessionMode } from "../../domain/practice_session";
import {
  type PracticeExamSessionState,
  type PracticeSessionScopeParams,
  startState,
  type TestAttempt,
} from "../../domain/practice_session_scope_params";
import { remainingTimeSeconds } from "../../domain/remaining_time";
import {
  examSimAnalyticsFlowId,
  renewExamSimAnalyticsFlowId,
  trackExamSimCreationAbort,
  trackExamSimEnded,
  trackExamSimStarted,
} from "../exam_simulator/exam_simulator_analytics";
import { createPracticeAnswerQueue, type PracticeAnswerQueue } from "./practice_answer_queue";
import type { PracticeButtonBarState } from "./practice_button_bar_state";
import {
  markAnsweredBullets,
  type PracticeSessionBullets,
  practiceSessionBullets,
} from "./practice_session_bullets";
import { createPracticeSessionData, type PracticeSessionData } from "./practice_session_data";
import type { PracticeSessionServices } from "./practice_session_services";
import {
  createPracticeSessionTaskNotifier,
  type PracticeSessionTaskNotifier,
} from "./practice_session_task_notifier";
import { answersOfPage, type PracticeSessionStart } from "./start_practice_session";

/** The names of the screen's actions, whose statuses the buttons show. */
export const practiceActions = {
  tapPrimary: "tapPracticeSessionPrimaryButton",
  tapExamContinue: "tapExamSessionContinueButton",
  end: "endPracticeSession",
  openSolutions: "openPracticeSessionSolutions",
  review: "reviewPracticeSessionTask",
} as const;

export interface JotaiAccess {
  readonly get: Getter;
  readonly set: Setter;
}

/** One session screen: its view state, the session, the current task, answers and bullets. */
export interface PracticeSessionScreenModel {
  readonly params: PracticeSessionScopeParams;
  readonly services: PracticeSessionServices;
  readonly screenState: WritableValueStore<PracticeExamSessionState>;
  readonly testAttempt: WritableValueStore<TestAttempt | null>;
  readonly data: PracticeSessionData;
  readonly tasks: PracticeSessionTaskNotifier;
  readonly answers: PracticeAnswerQueue;
  readonly bar: WritableValueStore<PracticeButtonBarState>;
  /** None until the session's task count is known. */
  readonly bullets: ValueStore<PracticeSessionBullets | null>;
  action(name: string): ActionStatusNotifier;
  /** The loaded session's, else the parameters'; it fails when there is neither. */
  sessionId(): Identifier;
  /** The session's mode once loaded; until then the parameters'. */
  mode(): PracticeSessionMode;
  taskCount(): number;
  isLastTask(): boolean;
  /** Shows what the start brought. */
  begin(start: PracticeSessionStart): void;
  /** "Get started": from the loading view to the tasks. */
  getStarted(): void;
  /** Whether leaving the loading view now is the person's leaving before the start. */
  guardsLeaving(): boolean;
  /** The loading view was left before the start. */
  leftBeforeStart(): void;
  /** The start failed: the screen closes by itself, which no one left. */
  startFailed(): void;
  /** Ends the session under "endPracticeSession"; true once it ended. */
  end(reason: PracticeSessionEndReason): Promise<boolean>;
  /** Tries the last end again after it failed. */
  endAgain(): Promise<boolean>;
  /** When the countdown reaches zero, or none without one; fixed once first known. */
  timerDeadline(): number | null;
  /** The countdown reached zero: the session ends timed out, once; true that first time. */
  timeUp(): boolean;
  dispose(): void;
}

export function createPracticeSessionScreenModel(
  params: PracticeSessionScopeParams,
  services: PracticeSessionServices,
  jotai: JotaiAccess,
): PracticeSessionScreenModel {
  const screenState = valueStore(startState(params));
  const testAttempt = valueStore<TestAttempt | null>(params.testAttempt);
  const data = createPracticeSessionData(services);
  const bar = valueStore<PracticeButtonBarState>("checkAnswer");
  const bullets = valueStore<PracticeSessionBullets | null>(null);
  // Statuses outlive screens by name; a new screen starts from none.
  for (const name of Object.values(practiceActions)) jotai.set(actionStatusAtom(name), actionIdle);

  const loaded = () => {
    const { session } = data.get();
    return session.state === "data" ? session.value : null;
  };
  const sessionId = () => {
    const id = loaded()?.identifier ?? params.sessionId;
    if (id === null) throw new Error("Practice session id is not available.");
    return id;
  };
  const reopened = params.test === null && params.sessionId !== null;
  const mode = () => loaded()?.mode ?? params.mode;
  const taskCount = () => loaded()?.taskCount ?? 0;
  // Written answers of an exam or a class test are graded by the server.
  const serverGrades = params.mode === "exam" || params.test !== null;
  const tasks = createPracticeSessionTaskNotifier(data, services, serverGrades);
  const answers = createPracticeAnswerQueue(services, sessionId);
  const action = (name: string) => new ActionStatusNotifier(name, jotai.get, jotai.set);

  // The bullets follow the task count, made anew (all idle) when it changes, and the index.
  const followCount = data.subscribe(() => {
    const count = taskCount();
    if (count === (bullets.get()?.controller.count ?? 0)) return;
    bullets.set(count === 0 ? null : practiceSessionBullets(count, tasks.get().index));
  });
  let shownIndex = tasks.get().index;
  const followIndex = tasks.subscribe(() => {
    const { index } = tasks.get();
    if (index === shownIndex) return;
    shownIndex = index;
    const current = bullets.get();
    if (current === null) return;
    current.controller.currentStep = index;
    current.controller.onChange?.();
  });

  // An answer refused as the session ended on the platform: its time ran out there, also while
  // the countdown here stood still with a sleeping page. The session ends as the platform has it.
  const followEnd = answers.subscribe(() => {
    const ending = jotai.get(actionStatusAtom(practiceActions.end)).state === "loading";
    if (answers.get().sessionEnded && !ending) model.timeUp();
  });

  let lastEndReason: PracticeSessionEndReason = "finished";
  let deadline: number | null | undefined;
  let timedOut = false;
  let failed = false;
  const flowId = () => examSimAnalyticsFlowId(jotai.get, jotai.set);

  const model: PracticeSessionScreenModel = {
    params,
    services,
    screenState,
    testAttempt,
    data,
    tasks,
    answers,
    bar,
    bullets,
    action,
    sessionId,
    mode,
    taskCount,
    isLastTask: () => taskCount() === tasks.get().index + 1,
    begin(start) {
      // A past attempt shows as it ended, also a class test's that ran out meanwhile, and so
      // does a session reopened after its end.
      if (start.kind === "pastAttempt") {
        testAttempt.set(start.attempt);
        screenState.set("done");
        return;
      }
      if (start.kind === "endedSession") {
        data.init(start.session);
        screenState.set("done");
        return;
      }
      if (start.attempt !== null) testAttempt.set(start.attempt);
      data.init(start.session, start.tasksPage);
      if (start.tasksPage === null) return;
      const page = start.tasksPage.tasks;
      const answered = answersOfPage(start.tasksPage);
      tasks.setAnswers(answered);
      markAnsweredBullets(bullets.get(), page, answered);
      // Resumed, the learner goes on at the first task without an answer.
      const open = page.findIndex((task) => !answered.has(task.identifier.toString()));
      const current = open === -1 ? page.length - 1 : open;
      if (current > 0) void tasks.goTo(current);
    },
    getStarted() {
      if (params.origin.type === "examSimulator") {
        trackExamSimStarted(services.track, flowId(), params, sessionId().lastSegment ?? "");
        renewExamSimAnalyticsFlowId(jotai.set);
      }
      screenState.set("inProgress");
    },
    guardsLeaving: () =>
      params.origin.type === "examSimulator" && screenState.get() === "loading" && !failed,
    leftBeforeStart() {
      if (!model.guardsLeaving()) return;
      trackExamSimCreationAbort(services.track, flowId(), params);
      renewExamSimAnalyticsFlowId(jotai.set);
    },
    startFailed() {
      failed = true;
    },
    async end(reason) {
      lastEndReason = reason;
      const status = await action(practiceActions.end).run(
        async () => {
          // Answers still on their way go out first: the server grades what it has.
          await answers.flush();
          const ended = await services.endSession(reason, sessionId(), params.origin.type);
          data.init(ended);
          if (params.origin.type === "examSimulator") {
            // With the points of the free text too: the event waits for the server's grading.
            void data.graded().then((graded) => trackExamSimEnded(services.track, graded ?? ended));
            jotai.set(invalidateQueriesAtom, examSimulatorKeys.allSessions);
          }
          if (params.origin.entryPoint === "test") {
            const classTests = services.classTests();
            classTests.testsChanged();
            await classTests.trackAttemptEnd(ended, params.test?.testId ?? null);
          }
          screenState.set("done");
        },
        { idempotent: false },
      );
      return status.state === "data" && screenState.get() === "done";
    },
    endAgain: () => model.end(lastEndReason),
    timerDeadline() {
      if (deadline === undefined) {
        const attempt = testAttempt.get();
        // A class test's time comes with its attempt, which the screen may not have yet.
        if (params.test !== null && attempt === null) return null;
        if (reopened) {
          // A reopened session's time left is the platform's, known once the session is.
          const session = loaded();
          if (session === null) return null;
          const seconds = session.timeLeftInSeconds;
          deadline = seconds === null ? null : services.now() + seconds * 1000;
          return deadline;
        }
        // An attempt's close is the platform's instant, read against the platform's time.
        const now = attempt?.availableUntil ? services.classTests().now() : services.now();
        const seconds = remainingTimeSeconds(params.timeLimit, attempt, now);
        deadline = seconds === null ? null : services.now() + seconds * 1000;
      }
      return deadline;
    },
    timeUp() {
      if (timedOut) return false;
      timedOut = true;
      void model.end("timedOut");
      return true;
    },
    dispose() {
      followCount();
      followIndex();
      followEnd();
      tasks.dispose();
      data.dispose();
    },
  };
  return model;
}
