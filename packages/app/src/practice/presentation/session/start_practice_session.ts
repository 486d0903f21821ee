import type { TaskAnswer } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { PracticeSession } from "../../domain/practice_session";
import { PracticeSessionRepoException } from "../../domain/practice_session_repo";
import type {
  PracticeSessionScopeParams,
  TestAttempt,
} from "../../domain/practice_session_scope_params";
import type { PracticeSessionTasksPage } from "../../domain/practice_session_task";
import type { PracticeSessionServices } from "./practice_session_services";

/**
 * What the start brought: a session to show (with its first tasks), a session that ended before
 * it was reopened, or a past attempt.
 */
export type PracticeSessionStart =
  | {
      readonly kind: "session";
      readonly session: PracticeSession;
      readonly attempt: TestAttempt | null;
      readonly tasksPage: PracticeSessionTasksPage | null;
    }
  | { readonly kind: "endedSession"; readonly session: PracticeSession }
  | { readonly kind: "pastAttempt"; readonly attempt: TestAttempt };

/** The answers of a page of tasks, each task's last one, by the session task's identifier. */
export function answersOfPage(page: PracticeSessionTasksPage): Map<string, TaskAnswer> {
  const answers = new Map<string, TaskAnswer>();
  for (const task of page.tasks) {
    const last = task.answers.at(-1);
    if (last === undefined) continue;
    answers.set(task.identifier.toString(), {
      taskIdentifier: task.identifier,
      accuracy: last.accuracy,
      points: last.accuracy,
      groupAnswers: last.groupAnswers,
    });
  }
  return answers;
}

/** Whose attempt is shown: the participant a trainer opened, else the signed-in user. */
export function participantIdOf(
  params: PracticeSessionScopeParams,
  services: PracticeSessionServices,
): string {
  const participantId = params.participant?.identifier.lastSegment ?? services.currentUid();
  if (participantId === null) throw new PracticeSessionRepoException("No participant id provided");
  return participantId;
}

/**
 * Starts what the parameters ask for, once per screen: a new or resumed session, a class-test
 * attempt as class tests open it, or a past attempt to show. A session reopened after its end
 * shows as it ended. Every other failure closes the screen.
 */
export async function startPracticeSession(
  params: PracticeSessionScopeParams,
  services: PracticeSessionServices,
  examSimulatorFlowId: () => string,
): Promise<PracticeSessionStart> {
  const { test, origin } = params;
  if (test === null && params.sessionId !== null) return resumeSession(params.sessionId, services);
  if (test === null) {
    const topics = params.topicIds ?? [];
    // Nothing could be drawn: the screen closes instead of waiting for ever.
    if (topics.length === 0) throw new PracticeSessionRepoException("No topics to practise.");
    const session = await services.createSession(
      {
        mode: params.mode,
        origin,
        taskCount: params.taskCount,
        taskSelectionMode: params.taskSelectionMode,
        timeLimitInMinutes: params.timeLimit,
        topicIdentifiers: topics,
      },
      origin.type === "examSimulator" ? examSimulatorFlowId() : null,
    );
    return { kind: "session", session, attempt: null, tasksPage: null };
  }
  // A past attempt, such as an exam simulation reopened from home, shows what it brings.
  if (origin.entryPoint !== "test") {
    const attempt = params.testAttempt ?? (await services.classTests().latestAttempt(test.testId));
    return { kind: "pastAttempt", attempt };
  }
  const opened = await services
    .classTests()
    .openAttempt(test.testId, params.resumeAttempt, () => participantIdOf(params, services));
  if (!opened.running) return { kind: "pastAttempt", attempt: opened.attempt };
  const { attempt, tasksPage } = opened;
  return { kind: "session", session: attempt.practiceSession, attempt, tasksPage };
}

/** A session the route kept (a reload, a restored tab): as the platform has it now. */
async function resumeSession(
  id: Identifier,
  services: PracticeSessionServices,
): Promise<PracticeSessionStart> {
  const session = await services.getSession(id);
  if (session.state !== "running") return { kind: "endedSession", session };
  // The answers given and the tasks, as the platform kept them.
  const tasksPage = await services.getTasks(session.identifier, "0");
  return { kind: "session", session, attempt: null, tasksPage };
}
