import type { Task } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { ServiceLocator } from "@tavimo/shared/locator";
import type { RandomSource } from "@tavimo/shared/utils";
import type { Getter } from "jotai";
import { TrackEvent, type TrackInBackground, trackInBackground } from "../../../analytics";
import { LoadTask } from "../../../content";
import { type DelegateServices, exerciseServicesKey } from "../../../exercise";
import { sessionUidAtom } from "../../../user";
import { CreatePracticeSession } from "../../domain/create_practice_session";
import { EndPracticeSession } from "../../domain/end_practice_session";
import type { PracticeSession, PracticeSessionEndReason } from "../../domain/practice_session";
import type { PracticeSessionClassTests } from "../../domain/practice_session_class_tests";
import type { PracticeSessionOriginType } from "../../domain/practice_session_origin";
import type {
  CreatePracticeSessionRequest,
  PracticeSessionTaskReview,
} from "../../domain/practice_session_repo";
import type {
  PracticeSessionTask,
  PracticeSessionTaskAnswer,
  PracticeSessionTasksPage,
} from "../../domain/practice_session_task";

import { practiceSessionClassTestsKey, practiceSessionRepoKey } from "../../keys";

/** What one session screen works with; the screen builds it from the locator, tests by hand. */
export interface PracticeSessionServices {
  createSession(
    request: CreatePracticeSessionRequest,
    examSimulatorFlowId: string | null,
  ): Promise<PracticeSession>;
  getSession(session: Identifier): Promise<PracticeSession>;
  getTasks(session: Identifier, pageToken: string): Promise<PracticeSessionTasksPage>;
  answerTask(
    answer: PracticeSessionTaskAnswer,
    session: Identifier,
    taskId: string,
    idempotencyKey: string,
  ): Promise<void>;
  /** Hands an answer to the outbox with its key; resolves once it is kept. */
  keepAnswer(
    answer: PracticeSessionTaskAnswer,
    session: Identifier,
    taskId: string,
    idempotencyKey: string,
  ): Promise<void>;
  endSession(
    reason: PracticeSessionEndReason,
    session: Identifier,
    originType: PracticeSessionOriginType,
  ): Promise<PracticeSession>;
  /** A trainer's points and notes for one answer group; the reviewed task comes back. */
  reviewTask(
    review: PracticeSessionTaskReview,
    session: Identifier,
    taskId: string,
  ): Promise<PracticeSessionTask>;
  /** A task with its choices shuffled by the source given, else at random. */
  loadTask(task: Identifier, random?: RandomSource): Promise<Task>;
  /** The answer delegates' services, with who grades written answers. */
  delegateServices(grading: FreeTextGrading): DelegateServices;
  /** Resolved only on the class-test paths. */
  classTests(): PracticeSessionClassTests;
  /** The signed-in user's uid, or none. */
  currentUid(): string | null;
  readonly track: TrackInBackground;
  readonly newKey: () => string;
  readonly now: () => number;
  readonly delay: (ms: number) => Promise<void>;
}

/** The grader on the screen, the server (exams and tests), or none: the answers keep theirs. */
export type FreeTextGrading = NonNullable<DelegateServices["freeTextGrading"]>;

const idOf = (identifier: Identifier) => identifier.lastSegment ?? "";

/** The services of one session screen, from the locator; the signed-in user from the session. */
export function practiceSessionServicesFrom(
  l: ServiceLocator,
  get: Getter,
): PracticeSessionServices {
  const repo = () => l.get(practiceSessionRepoKey);
  return {
    createSession: (request, flowId) => l.get(CreatePracticeSession).call(request, flowId),
    getSession: (session) => repo().getPracticeSession(idOf(session)),
    getTasks: (session, pageToken) =>
      repo().getPracticeSessionTasks(idOf(session), undefined, pageToken),
    answerTask: async (answer, session, taskId, key) => {
      await repo().answerTask(answer, idOf(session), taskId, key);
    },
    keepAnswer: (answer, session, taskId, key) =>
      repo().keepAnswer(answer, idOf(session), taskId, key),
    endSession: (reason, session, originType) =>
      l.get(EndPracticeSession).call(reason, session, originType),
    reviewTask: (review, session, taskId) => repo().reviewTask(review, idOf(session), taskId),
    loadTask: (task, random) => l.get(LoadTask).call(task, random),
    delegateServices: (freeTextGrading) => ({ ...l.get(exerciseServicesKey), freeTextGrading }),
    classTests: () => l.get(practiceSessionClassTestsKey),
    currentUid: () => get(sessionUidAtom),
    track: trackInBackground(() => l.get(TrackEvent)),
    newKey: () => crypto.randomUUID(),
    now: Date.now,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
