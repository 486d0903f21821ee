/*
 * Runs the tests repository on its real data source and a real axios client, with just the network
 * adapter replaced, so that URLs, headers and bodies are checked as axios builds them. A request
 * lands in `sent`, then `answer` decides how it is answered, and the repository's result or
 * failure is what a test examines. Both variables are shared by the whole module and set afresh
 * before each test. One group uses a repository whose bearer is null, the other one with a bearer.
 */
import { UXException } from "@tavimo/shared/providers";
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { beforeEach, describe, expect, test } from "vitest";
import { TestsDataSourceImpl, testsApiVersionHeader } from "./tests_data_source";
import { TestsRepositoryImpl } from "./tests_repository_impl";

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Looked up at the moment of a request, so a test can swap it between two calls.
 */
let answer: (config: InternalAxiosRequestConfig) => AxiosResponse;

/**
 * An axios adapter has to reject error statuses itself, so 404 throws an `AxiosError` carrying the
 * response, while 200 returns it.
 */
const respond = (config: InternalAxiosRequestConfig, status: number, data: unknown) => {
  const response = { config, status, statusText: "", headers: {}, data } satisfies AxiosResponse;
  if (status >= 400) throw new AxiosError("failed", String(status), config, undefined, response);
  return response;
};

// The default client's own base URL points elsewhere: the bearer must still go to the platform.
const http = axios.create({ baseURL: "https://elsewhere.example", headers: testsApiVersionHeader });
// The config is recorded before the answer is made, so requests that fail are found in `sent` too.
http.defaults.adapter = async (config) => {
  sent.push(config);
  return answer(config);
};

const repository = (bearer: string | null) =>
  new TestsRepositoryImpl(
    { bearer: async () => bearer },
    new TestsDataSourceImpl(http, "https://platform.example"),
  );

const apiTest = {
  identifier: "tests/t1",
  title: "Safety",
  visibility: "draft",
  phase: "notAvailable",
  createdBy: "users/trainer",
  createdAt: "2025-03-14T08:00:00Z",
  taskIdentifiers: [],
  topicIdentifiers: [],
  user: { role: "owner" },
  settings: {},
  canEdit: true,
};

beforeEach(() => {
  // Emptied in place, because the adapter holds on to this one array.
  sent.length = 0;
  // One body serves both shapes: a save reads `test`, the list reads `tests`.
  answer = (config) => respond(config, 200, { test: apiTest, tests: [apiTest] });
});

describe("without a bearer", () => {
  const repo = repository(null);
  // The calls are wrapped in functions so that they run inside their test, after the reset, and
  // not while the table is built.
  test.each([
    ["the tests", () => repo.getTestsForUser()],
    ["a save", () => repo.updateTest(null, { title: "T" })],
    ["the attempts", () => repo.getTestAttemptsList("t1")],
    ["a new attempt", () => repo.createTestAttempt("t1")],
    ["a resumed attempt", () => repo.resumeTestAttempt("t1")],
    ["the results", () => repo.getTestResults("t1")],
    ["a pick", () => repo.getSuggestedTestTasks("t1", [], 5, [], false)],
    ["the tasks", () => repo.getTestTasks("t1")],
    ["the edit constraints", () => repo.getTestEditConstraints("t1")],
  ])("%s fails and nothing is sent", async (_, run) => {
    // Turns the rejection into a value to check twice. A call that wrongly succeeds yields its
    // result instead, which fails the class check.
    const failure = await run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UXException);
    expect(failure).toMatchObject({ message: "User has not been authorized" });
    // Proves that the bearer is checked before a request leaves, not after the server refuses it.
    expect(sent).toEqual([]);
  });
});

describe("with a bearer", () => {
  const repo = repository("Bearer token");

  test("every request goes to the platform with the API version and the bearer", async () => {
    await repo.getTestsForUser();
    const [request] = sent;
    expect(axios.getUri(request)).toBe("https://platform.example/v2/tests");
    expect(request?.headers.toJSON()).toMatchObject({
      "X-Tests-Version": "v1.1",
      Authorization: "Bearer token",
      Accept: "application/json",
    });
  });

  // A null id creates with a post to the collection, an id patches that test. In `a/b?c` the slash
  // and question mark must be escaped, or they would add a path segment and start a query.
  test.each([
    [null, "post", "https://platform.example/v2/tests"],
    ["t1", "patch", "https://platform.example/v2/tests/t1"],
    ["a/b?c", "patch", "https://platform.example/v2/tests/a%2Fb%3Fc"],
  ])("a save of %s is a %s to %s", async (id, method, url) => {
    await repo.updateTest(id, { title: "T" });
    expect(sent[0]?.method).toBe(method);
    expect(axios.getUri(sent[0])).toBe(url);
    // The adapter sees the body already serialised, hence the parsing.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ test: { title: "T" } });
  });

  test.each([
    [400, "Data incorrect", "Please check the data entered."],
    [500, "We apologise and are looking into the problem. Please try again later.", undefined],
  ])("a save answered %i fails with what the user reads", async (status, message, description) => {
    answer = (config) => respond(config, status, { error: {} });
    const failure = await repo.updateTest("t1", { title: "T" }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UXException);
    expect(failure).toMatchObject({ message });
    expect((failure as UXException).presentation?.description).toBe(description);
    // The cause stays attached, so the server's response can still be reached from the user-facing
    // error.
    expect((failure as UXException).originalError).toBeInstanceOf(AxiosError);
  });

  test("a pick the server has nothing for is empty; another failure stays one", async () => {
    answer = (config) => respond(config, 404, { error: {} });
    await expect(repo.getSuggestedTestTasks("t1", [], 5, [], true)).resolves.toEqual({
      availableTasks: 0,
      tasks: [],
    });
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      topicIdentifiers: [],
      taskCount: 5,
      exerciseLabels: [],
      regenerate: true,
    });
    // Only the 404 counts as an empty pick; a 500 must reach the caller as the axios error.
    answer = (config) => respond(config, 500, { error: {} });
    await expect(repo.getSuggestedTestTasks("t1", [], 5, [], false)).rejects.toBeInstanceOf(
      AxiosError,
    );
  });

  test("an answer without a body fails", async () => {
    // Status 200 alone is no success: the null body has to reject.
    answer = (config) => respond(config, 200, null);
    await expect(repo.getTestsForUser()).rejects.toThrow("no body");
  });

  test("the results ask for the participants with their attempts", async () => {
    answer = (config) =>
      respond(config, 200, {
        participants: [],
        testStatistics: { passed: 0, failed: 0, notStarted: 0 },
      });
    // The answer leaves out the page token, and the repository must turn that into null.
    await expect(repo.getTestResults("t1")).resolves.toMatchObject({ nextPageToken: null });
    expect(sent[0]?.headers.Accept).toBe("application/json;schema=participantWithResults");
  });
});
