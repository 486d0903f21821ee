/*
 * Talks to the practice-session REST endpoints: listing, reading, creating and ending sessions,
 * and listing, answering and reviewing their tasks. Each call builds its path from checked ids,
 * sends the caller's bearer text and passes the untyped body through a schema reader before
 * returning it. Nothing is kept between calls, so paging tokens and idempotency keys are the
 * caller's to hold.
 */
import { readWire } from "@tavimo/shared/data";
import type { HttpClient } from "../../http";
import { PracticeSessionRepoException } from "../domain/practice_session_repo";
import {
  answerPracticeSessionTaskResponseSchema,
  getPracticeSessionTasksResponseSchema,
} from "./practice_session_task_wire";
import {
  getPracticeSessionsResponseSchema,
  practiceSessionResponseSchema,
} from "./practice_session_wire";
import { joinUrl, requestBaseUrl } from "./request_base_url";

/**
 * Derived from the readers below, so a change to a wire schema reaches the interface's return
 * types without a second edit.
 */
type SessionResponse = ReturnType<typeof readSession>;
type SessionsResponse = ReturnType<typeof readSessions>;
type TasksResponse = ReturnType<typeof readTasks>;
type TaskResponse = ReturnType<typeof readTask>;

const readSession = (data: unknown) =>
  readWire(practiceSessionResponseSchema, data, "PracticeSessionApiResponse");
const readSessions = (data: unknown) =>
  readWire(getPracticeSessionsResponseSchema, data, "GetPracticeSessionsApiResponse");
const readTasks = (data: unknown) =>
  readWire(getPracticeSessionTasksResponseSchema, data, "GetPracticeSessionTasksApiResponse");
const readTask = (data: unknown) =>
  readWire(answerPracticeSessionTaskResponseSchema, data, "AnswerPracticeSessionTaskApiResponse");

/** The REST client of /v2/practice_sessions; `authorization` is the bearer text. */
export interface PracticeSessionApiDataSource {
  getPracticeSessions(
    authorization: string,
    query: { filter: string; orderBy: string; pageSize: number; pageToken?: string },
  ): Promise<SessionsResponse>;
  getPracticeSession(authorization: string, sessionId: string): Promise<SessionResponse>;
  getPracticeSessionTasks(
    authorization: string,
    sessionId: string,
    query: { pageSize?: number; pageToken?: string },
  ): Promise<TasksResponse>;
  /** Sent again under the same `idempotencyKey`, it makes no second session. */
  createPracticeSession(
    authorization: string,
    body: object,
    idempotencyKey?: string,
  ): Promise<SessionResponse>;
  /**
   * The key is required here, unlike for creating a session, so a caller has to choose one for
   * every answer. To repeat the same answer, send the same key again.
   */
  answerTask(
    authorization: string,
    sessionId: string,
    taskId: string,
    body: object,
    idempotencyKey: string,
  ): Promise<TaskResponse>;
  endPracticeSession(
    authorization: string,
    sessionId: string,
    body: object,
  ): Promise<SessionResponse>;
  reviewTask(
    authorization: string,
    sessionId: string,
    taskId: string,
    body: object,
  ): Promise<TaskResponse>;
}

/** Where an answer to a session's task goes, also when the outbox sends it. */
export const answerTaskPath = (sessionId: string, taskId: string): string =>
  `/v2/practice_sessions/${pathSegment(sessionId)}/tasks/${pathSegment(taskId)}:answer`;

/** An id as one path segment; one that could reach another path is refused. */
export function pathSegment(id: string): string {
  // The check comes before the encoding and is deliberately plain: "a..b" is refused too, although
  // it is no parent step. An empty id would leave a gap in the path, as in "/tasks/:answer".
  if (id === "" || id.includes("/") || id.includes("?") || id.includes("..")) {
    throw new PracticeSessionRepoException(`"${id}" is not a valid id`);
  }
  // Encoding also covers the colon that introduces an operation: "a:end" becomes "a%3Aend", so an
  // id cannot be taken for a call such as ":end".
  return encodeURIComponent(id);
}

const json = { "Content-Type": "application/json" };

/** Drops the query values that are absent. */
const queryOf = (values: Record<string, string | number | undefined>) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

export class PracticeSessionApiDataSourceImpl implements PracticeSessionApiDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The base URL is worked out on every call, so a change to the client's default base URL counts
   * from the next request on.
   */
  private url(path: string): string {
    return joinUrl(requestBaseUrl(this.baseUrl, this.http.defaults.baseUrl), path);
  }

  /**
   * Passes `params` on as they are; callers with optional values run them through `queryOf` first.
   */
  private async get(
    path: string,
    authorization: string,
    params: Readonly<Record<string, string | number | undefined>> = {},
  ) {
    const response = await this.http.get<unknown>(this.url(path), {
      headers: { Authorization: authorization },
      params,
    });
    return response.data;
  }

  private async post(
    path: string,
    authorization: string,
    body: object,
    headers: Record<string, string> = {},
  ) {
    // Later spreads win: a caller's headers may replace the content type, but the Authorization
    // entry comes last and stays as given.
    const response = await this.http.post<unknown>(this.url(path), body, {
      headers: { ...json, ...headers, Authorization: authorization },
    });
    return response.data;
  }

  /**
   * Calls the client directly instead of using `get`, because this request also sends the JSON
   * content type, which that helper does not set.
   */
  async getPracticeSessions(
    authorization: string,
    query: { filter: string; orderBy: string; pageSize: number; pageToken?: string },
  ) {
    const response = await this.http.get<unknown>(this.url("/v2/practice_sessions"), {
      headers: { ...json, Authorization: authorization },
      params: queryOf(query),
    });
    return readSessions(response.data);
  }

  async getPracticeSession(authorization: string, sessionId: string) {
    return readSession(
      await this.get(`/v2/practice_sessions/${pathSegment(sessionId)}`, authorization),
    );
  }

  /**
   * Without a page size or token the query is empty. A value of 0 or an empty string would still
   * be sent, since `queryOf` drops undefined alone.
   */
  async getPracticeSessionTasks(
    authorization: string,
    sessionId: string,
    query: { pageSize?: number; pageToken?: string },
  ) {
    return readTasks(
      await this.get(
        `/v2/practice_sessions/${pathSegment(sessionId)}/tasks`,
        authorization,
        queryOf(query),
      ),
    );
  }

  /**
   * Without a key no Idempotency-Key header is sent at all, so a repeated call then has nothing
   * that marks it as the same request.
   */
  async createPracticeSession(authorization: string, body: object, idempotencyKey?: string) {
    return readSession(
      await this.post(
        "/v2/practice_sessions",
        authorization,
        body,
        idempotencyKey === undefined ? {} : { "Idempotency-Key": idempotencyKey },
      ),
    );
  }

  /**
   * The answer is read with the same schema as an answered task, so both calls return the same
   * shape. No idempotency key is sent here.
   */
  async reviewTask(authorization: string, sessionId: string, taskId: string, body: object) {
    const path = `/v2/practice_sessions/${pathSegment(sessionId)}/tasks/${pathSegment(taskId)}:review`;
    return readTask(await this.post(path, authorization, body));
  }

  async answerTask(
    authorization: string,
    sessionId: string,
    taskId: string,
    body: object,
    idempotencyKey: string,
  ) {
    // Shares its path builder with the outbox, so an answer sent now and one sent later go to the
    // same address. An invalid id throws here, before any request, and reaches the caller as a
    // rejected promise.
    const path = answerTaskPath(sessionId, taskId);
    return readTask(
      await this.post(path, authorization, body, { "Idempotency-Key": idempotencyKey }),
    );
  }

  async endPracticeSession(authorization: string, sessionId: string, body: object) {
    // The ":end" suffix is added after the id has been encoded, which keeps its colon literal. The
    // reply is read as a whole session, like the one from creating it.
    return readSession(
      await this.post(`/v2/practice_sessions/${pathSegment(sessionId)}:end`, authorization, body),
    );
  }
}
