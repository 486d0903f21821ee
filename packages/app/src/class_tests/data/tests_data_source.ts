/*
 * Turns each call of the class-test API into one HTTP request and a checked answer. The public
 * methods choose the path, schema and answer name; the read and write helpers add method and
 * headers, and both end in one send step that sets base URL and authorization, refuses an empty
 * body and parses the rest. Nothing is caught here, so failures reach the caller as they were
 * thrown.
 */
import { readWire } from "@tavimo/shared/data";
import type { z } from "zod/mini";
import type { HttpClient, HttpRequestConfig } from "../../http";
import { getPracticeSessionTasksResponseSchema } from "../../practice";
import { getEditableFieldsResponseSchema } from "./editable_fields_wire";
import {
  type ApiGetTestParticipantsResponseWire,
  apiGetTestParticipantsResponseSchema,
} from "./participants_results_wire";
import { apiTestAttemptResponseSchema, apiTestAttemptsSchema } from "./test_attempt_wire";
import {
  getTestTasksResponseSchema,
  type PickTasksApiRequestWire,
  pickTasksApiResponseSchema,
} from "./test_tasks_wire";
import { getTestsForUserResponseSchema, saveTestApiResponseSchema } from "./test_wire";
import type { SaveTestApiRequestWire } from "./update_test_wire";

/**
 * What a schema yields after its transforms, so callers see dates and filled-in lists, not the raw
 * JSON.
 */
type Answer<S extends z.ZodMiniType> = z.output<S>;

/** The class-test API under /v2/tests; the authorization is the caller's bearer or none. */
export interface TestsDataSource {
  getTestsForUser(
    authorization: string | null,
  ): Promise<Answer<typeof getTestsForUserResponseSchema>>;
  /**
   * Creating and updating take the same request and give the same answer; only the update names a
   * test.
   */
  createTest(
    request: SaveTestApiRequestWire,
    authorization: string | null,
  ): Promise<Answer<typeof saveTestApiResponseSchema>>;
  updateTest(
    request: SaveTestApiRequestWire,
    authorization: string | null,
    testId: string,
  ): Promise<Answer<typeof saveTestApiResponseSchema>>;
  getTestEditableFields(
    authorization: string | null,
    testId: string,
  ): Promise<Answer<typeof getEditableFieldsResponseSchema>>;
  pickTasks(
    testId: string,
    request: PickTasksApiRequestWire,
    authorization: string | null,
  ): Promise<Answer<typeof pickTasksApiResponseSchema>>;
  getTestTasks(
    authorization: string | null,
    testId: string,
  ): Promise<Answer<typeof getTestTasksResponseSchema>>;
  getTestAttempts(
    authorization: string | null,
    testId: string,
  ): Promise<Answer<typeof apiTestAttemptsSchema>>;
  createTestAttempt(
    authorization: string | null,
    testId: string,
  ): Promise<Answer<typeof apiTestAttemptResponseSchema>>;
  resumeTestAttempt(
    authorization: string | null,
    testId: string,
  ): Promise<Answer<typeof apiTestAttemptResponseSchema>>;
  getParticipantsResults(
    authorization: string | null,
    testId: string,
  ): Promise<ApiGetTestParticipantsResponseWire>;
  getTasksOfTestAttempt(
    authorization: string | null,
    testId: string,
    participantId: string,
    attemptId: string,
  ): Promise<Answer<typeof getPracticeSessionTasksResponseSchema>>;
}

/** The version of the class-test API this client speaks, on every request. */
export const testsApiVersionHeader = { "X-Tests-Version": "v1.1" } as const;

/** A test's path; the id is encoded, whatever a route or an answer gave. */
const testPath = (testId: string, rest = "") => `/v2/tests/${encodeURIComponent(testId)}${rest}`;

/**
 * These two sets are not combined: reads send Accept and no Content-Type, writes the reverse, so a
 * write leaves Accept to the client's own defaults.
 */
const accept = { Accept: "application/json" };
const json = { "Content-Type": "application/json" };

/**
 * The REST client of class tests. It keeps the platform's own base URL, so the bearer goes only
 * to the platform, whatever base URL the client it was given holds.
 */
export class TestsDataSourceImpl implements TestsDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The one way out for all requests. The class name serves the error texts alone and does not
   * affect how the answer is parsed.
   */
  private async send<S extends z.ZodMiniType>(
    config: HttpRequestConfig,
    authorization: string | null,
    schema: S,
    className: string,
  ): Promise<z.output<S>> {
    // Order matters in both spreads: the base URL and the authorization come last and so win over
    // the same keys in the config. With a null authorization the inner spread gets false, which
    // adds no key, so the header is left out rather than sent as "null".
    const response = await this.http.request<unknown>({
      ...config,
      baseUrl: this.baseUrl,
      headers: {
        ...config.headers,
        ...(authorization !== null && { Authorization: authorization }),
      },
    });
    // Checked before parsing, so an empty answer is reported as such and not as a schema mismatch.
    // Other falsy values such as 0 or false go on to the schema.
    if (response.data === null || response.data === undefined || response.data === "")
      throw new Error(`${className}: the answer has no body`);
    return readWire(schema, response.data, className);
  }

  /**
   * Headers passed by the caller replace the default set whole; they are not merged with it.
   */
  private get<S extends z.ZodMiniType>(
    url: string,
    authorization: string | null,
    schema: S,
    className: string,
    headers: Record<string, string> = accept,
  ) {
    return this.send({ method: "GET", url, headers }, authorization, schema, className);
  }

  /**
   * Always sends the JSON content type, even where the body is undefined, as when an attempt is
   * created or resumed.
   */
  private write<S extends z.ZodMiniType>(
    method: "POST" | "PATCH",
    url: string,
    body: unknown,
    authorization: string | null,
    schema: S,
    className: string,
  ) {
    return this.send({ method, url, data: body, headers: json }, authorization, schema, className);
  }

  getTestsForUser(authorization: string | null) {
    return this.get(
      "/v2/tests",
      authorization,
      getTestsForUserResponseSchema,
      "GetTestsForUserResponse",
    );
  }

  createTest(request: SaveTestApiRequestWire, authorization: string | null) {
    return this.write(
      "POST",
      "/v2/tests",
      request,
      authorization,
      saveTestApiResponseSchema,
      "SaveTestApiResponse",
    );
  }

  /**
   * The id goes into the path only; it is not added to the body.
   */
  updateTest(request: SaveTestApiRequestWire, authorization: string | null, testId: string) {
    return this.write(
      "PATCH",
      testPath(testId),
      request,
      authorization,
      saveTestApiResponseSchema,
      "SaveTestApiResponse",
    );
  }

  /**
   * The suffix follows the id without a slash, so t1 gives /v2/tests/t1:canEdit. A colon inside an
   * id is encoded as %3A and cannot be mistaken for the one that starts the suffix.
   */
  getTestEditableFields(authorization: string | null, testId: string) {
    return this.get(
      testPath(testId, ":canEdit"),
      authorization,
      getEditableFieldsResponseSchema,
      "GetEditableFieldsResponse",
    );
  }

  /**
   * A POST although it asks for tasks, because the choice of topics, count and labels travels in
   * the body.
   */
  pickTasks(testId: string, request: PickTasksApiRequestWire, authorization: string | null) {
    return this.write(
      "POST",
      testPath(testId, ":pickTasks"),
      request,
      authorization,
      pickTasksApiResponseSchema,
      "PickTasksApiResponse",
    );
  }

  getTestTasks(authorization: string | null, testId: string) {
    return this.get(
      testPath(testId, "/tasks"),
      authorization,
      getTestTasksResponseSchema,
      "GetTestTasksResponse",
    );
  }

  getTestAttempts(authorization: string | null, testId: string) {
    return this.get(
      testPath(testId, "/attempts"),
      authorization,
      apiTestAttemptsSchema,
      "ApiTestAttempts",
    );
  }

  /**
   * The same path as the attempts list, told apart by the method. There is no body; the path alone
   * says which test is meant.
   */
  createTestAttempt(authorization: string | null, testId: string) {
    return this.write(
      "POST",
      testPath(testId, "/attempts"),
      undefined,
      authorization,
      apiTestAttemptResponseSchema,
      "ApiTestAttemptResponse",
    );
  }

  /**
   * Takes no attempt id: the request names only the test, and the answer brings the attempt.
   */
  resumeTestAttempt(authorization: string | null, testId: string) {
    return this.write(
      "POST",
      testPath(testId, "/attempts:resume"),
      undefined,
      authorization,
      apiTestAttemptResponseSchema,
      "ApiTestAttemptResponse",
    );
  }

  getTasksOfTestAttempt(
    authorization: string | null,
    testId: string,
    participantId: string,
    attemptId: string,
  ) {
    // The path helper encodes the test id but appends the rest untouched, so these two ids must be
    // encoded here. Each is encoded on its own, which keeps the separating slashes and turns one
    // inside an id into %2F.
    const rest = `/participants/${encodeURIComponent(participantId)}/attempts/${encodeURIComponent(attemptId)}/tasks`;
    return this.get(
      testPath(testId, rest),
      authorization,
      getPracticeSessionTasksResponseSchema,
      "GetPracticeSessionTasksResponse",
    );
  }

  /**
   * The answer's form is chosen by the Accept header, so falling back to the default here would no
   * longer ask for the form the schema expects.
   */
  getParticipantsResults(authorization: string | null, testId: string) {
    // This form of the answer carries each participant's attempts and the test's statistics.
    return this.get(
      testPath(testId, "/participants"),
      authorization,
      apiGetTestParticipantsResponseSchema,
      "ApiGetTestParticipantsResponse",
      { Accept: "application/json;schema=participantWithResults" },
    );
  }
}
