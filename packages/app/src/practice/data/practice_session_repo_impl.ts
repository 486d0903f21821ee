/*
 * Runs the practice session operations against the REST API and hands the caller domain objects.
 * An API call first asks the user repo for a bearer, then sends the wire form of its input through
 * the data source and maps the answer back with the wire helpers. keepAnswer takes another way: it
 * needs only the current uid and puts the answer into the outbox instead of sending it. The class
 * keeps no state between calls, so paging tokens and idempotency keys come from the caller.
 */
import { firstValueFrom } from "rxjs";
import { isHttpError } from "../../http";
import type { Outbox } from "../../outbox";
import { type UserRepo, userIdentifier } from "../../user";
import type { PracticeSessionEndReason } from "../domain/practice_session";
import {
  type CreatePracticeSessionRequest,
  PracticeSessionEndedException,
  type PracticeSessionRepo,
  PracticeSessionRepoException,
  type PracticeSessionsPage,
  type PracticeSessionTaskReview,
} from "../domain/practice_session_repo";
import type { PracticeSessionTaskAnswer } from "../domain/practice_session_task";
import {
  answerTaskPath,
  type PracticeSessionApiDataSource,
} from "./practice_session_api_data_source";
import { practiceSessionTaskReviewRequest } from "./practice_session_task_review_request";
import {
  fromPracticeSessionTaskAnswer,
  toPracticeSessionTask,
  toPracticeSessionTasksPage,
} from "./practice_session_task_wire";
import { fromPracticeSessionOrigin, toPracticeSession } from "./practice_session_wire";

/** The conditions of a list filter, joined as the API reads them. */
const filterOf = (...conditions: readonly string[]) => conditions.join(" AND ");
/**
 * list sends this with each request, so a following page is asked for in the same order as the
 * first.
 */
const newestFirst = "-startTime";

export class PracticeSessionRepoImpl implements PracticeSessionRepo {
  constructor(
    private readonly users: Pick<UserRepo, "bearer" | "getUser" | "currentUid">,
    private readonly api: PracticeSessionApiDataSource,
    private readonly outbox: Pick<Outbox, "add">,
  ) {}

  /**
   * The bearer is asked for on each API call and not kept in a field, so a changed token is used
   * from the next call on. When there is none, the exception leaves before the API is reached.
   */
  private async authBearer(): Promise<string> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new PracticeSessionRepoException("Auth token is not available.");
    return bearer;
  }

  async createPracticeSession(request: CreatePracticeSessionRequest, idempotencyKey?: string) {
    // Only the first emitted value counts. The call waits until one comes, and a stream that
    // completes without one rejects with the EmptyError of RxJS instead of the repo's exception.
    const user = await firstValueFrom(this.users.getUser());
    if (user === null) throw new PracticeSessionRepoException("Current user is empty.");
    const bearer = await this.authBearer();
    // The API takes seconds: a limit of 60 minutes goes out as 3600. Null is checked first because
    // null * 60 is 0 in JavaScript, which would turn "no limit" into a limit of zero.
    const answer = await this.api.createPracticeSession(
      bearer,
      {
        userIdentifier: userIdentifier(user).toString(),
        mode: request.mode,
        taskCount: request.taskCount,
        topicIdentifiers: request.topicIdentifiers.map((topic) => topic.toString()),
        taskSelectionMode: request.taskSelectionMode,
        origin: fromPracticeSessionOrigin(request.origin),
        timeLimitInSeconds:
          request.timeLimitInMinutes === null ? null : request.timeLimitInMinutes * 60,
      },
      idempotencyKey,
    );
    return toPracticeSession(answer.practiceSession);
  }

  /**
   * Both list queries end here and differ only in their filter. A page token has to be passed with
   * the filter it was given for, as this method does not remember it.
   */
  private async list(filter: string, pageSize: number, pageToken?: string) {
    const answer = await this.api.getPracticeSessions(await this.authBearer(), {
      filter,
      orderBy: newestFirst,
      pageSize,
      pageToken,
    });
    // Sizes in the answer are not passed on; the caller pages by nextPageToken. Since map also
    // hands over the index, a second parameter added to toPracticeSession would receive it here.
    return {
      items: answer.practiceSessions.map(toPracticeSession),
      nextPageToken: answer.nextPageToken,
    } satisfies PracticeSessionsPage;
  }

  /**
   * For users/u1 the filter reads "userIdentifier:users/u1 AND origin.type:examSimulator". The
   * parameter hides the imported userIdentifier function within this method.
   */
  getExamSimulatorSessions(userIdentifier: string, pageSize: number, pageToken?: string) {
    return this.list(
      filterOf(`userIdentifier:${userIdentifier}`, "origin.type:examSimulator"),
      pageSize,
      pageToken,
    );
  }

  getPracticeSessionsForLearningPlan(
    learningPlanId: string,
    pageSize: number,
    userIdentifier: string,
    pageToken?: string,
  ) {
    // The learning_plans/ prefix is added here, so learningPlanId has to be the bare id: "p1"
    // gives origin.identifier:learning_plans/p1, and a full identifier would carry the prefix
    // twice.
    return this.list(
      filterOf(
        `userIdentifier:${userIdentifier}`,
        `origin.identifier:learning_plans/${learningPlanId}`,
      ),
      pageSize,
      pageToken,
    );
  }

  async getPracticeSession(sessionId: string) {
    const answer = await this.api.getPracticeSession(await this.authBearer(), sessionId);
    return toPracticeSession(answer.practiceSession);
  }

  async getPracticeSessionTasks(sessionId: string, pageSize?: number, pageToken?: string) {
    const answer = await this.api.getPracticeSessionTasks(await this.authBearer(), sessionId, {
      pageSize,
      pageToken,
    });
    return toPracticeSessionTasksPage(answer);
  }

  /**
   * Sends one answer and returns the task as the server holds it afterwards. The caller has to
   * reuse the idempotency key when it repeats the same answer, since no key is made here.
   */
  async answerTask(
    answer: PracticeSessionTaskAnswer,
    sessionId: string,
    taskId: string,
    idempotencyKey: string,
  ) {
    // The bearer is awaited while the arguments are built, before the catch is attached, so a
    // missing token reaches the caller as PracticeSessionRepoException and does not pass through
    // the handler below.
    const answered = await this.api
      .answerTask(
        await this.authBearer(),
        sessionId,
        taskId,
        fromPracticeSessionTaskAnswer(answer),
        idempotencyKey,
      )
      .catch((error: unknown) => {
        // The platform refuses every answer to a session that ended, as one past its time.
        if (isHttpError(error) && error.response?.status === 409) {
          throw new PracticeSessionEndedException();
        }
        // Other statuses, and failures that have no response at all, go on unchanged so that the
        // caller can still tell them apart from an ended session.
        throw error;
      });
    return toPracticeSessionTask(answered.task);
  }

  /**
   * Stores the answer with the same body that answerTask sends. With the same idempotency key, a
   * direct try and the kept one can be recognised as one answer.
   */
  async keepAnswer(
    answer: PracticeSessionTaskAnswer,
    sessionId: string,
    taskId: string,
    idempotencyKey: string,
  ) {
    // The entry is filed under the uid that is current at this moment, read without waiting and
    // without a bearer, so an answer can be kept while no token is to be had.
    const uid = this.users.currentUid;
    if (uid === null) throw new PracticeSessionRepoException("Current user is empty.");
    await this.outbox.add({
      uid,
      path: answerTaskPath(sessionId, taskId),
      body: fromPracticeSessionTaskAnswer(answer),
      headers: {},
      key: idempotencyKey,
    });
  }

  async reviewTask(review: PracticeSessionTaskReview, sessionId: string, taskId: string) {
    const reviewed = await this.api.reviewTask(
      await this.authBearer(),
      sessionId,
      taskId,
      practiceSessionTaskReviewRequest(review),
    );
    return toPracticeSessionTask(reviewed.task);
  }

  async endPracticeSession(reason: PracticeSessionEndReason, sessionId: string) {
    const answer = await this.api.endPracticeSession(await this.authBearer(), sessionId, {
      reason,
    });
    return toPracticeSession(answer.practiceSession);
  }
}
