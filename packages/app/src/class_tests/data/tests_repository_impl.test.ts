/*
 * Runs the repository, the data source and the HTTP client together and replaces only the
 * transport, so the checks see the requests as they would leave the app. The transport records
 * each request and answers with whatever the current test has set. Both the record and the answer
 * are shared by all tests and are reset before each one.
 */
import { UXException } from "@tavimo/shared/providers";
import { beforeEach, describe, expect, test } from "vitest";
import {
  createHttpClient,
  HttpError,
  type HttpRequest,
  type HttpResponse,
  requestUrl,
} from "../../http";
import { TestsDataSourceImpl, testsApiVersionHeader } from "./tests_data_source";
import { TestsRepositoryImpl } from "./tests_repository_impl";

/**
 * Requests in sending order; the first entry is the one most tests look at.
 */
const sent: HttpRequest[] = [];
/**
 * A function read at the time of each request, so a test can change the answer after the client
 * has been built.
 */
let answer: () => HttpResponse;

const respond = (status: number, data: unknown): HttpResponse => ({
  status,
  statusText: "",
  headers: new Headers(),
  data,
});

// The default client's own base URL points elsewhere: the bearer must still go to the platform.
const http = createHttpClient(
  {
    baseUrl: "https://elsewhere.example",
    headers: testsApiVersionHeader,
    // Records before answering, so a request that ends in a refusal is still on the list.
    transport: async (request) => {
      sent.push(request);
      return answer();
    },
  },
  [],
);

/**
 * A null bearer stands for nobody being signed in.
 */
const repository = (bearer: string | null) =>
  new TestsRepositoryImpl(
    { bearer: async () => bearer },
    new TestsDataSourceImpl(http, "https://platform.example"),
  );

/**
 * The smallest test the schema accepts: the optional fields are left out and the settings are
 * empty.
 */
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
  // Emptied in place, because the transport holds on to this very array.
  sent.length = 0;
  // Carries both a single test and a list, so one default serves saves and the listing alike; each
  // schema takes the key it knows.
  answer = () => respond(200, { test: apiTest, tests: [apiTest] });
});

// Covers the methods one by one, because the bearer has to be checked before each of them sends.
describe("without a bearer", () => {
  const repo = repository(null);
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
    // Turns the rejection into a value to inspect. If the call succeeded, its result would land
    // here instead and fail the next check.
    const failure = await run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UXException);
    expect(failure).toMatchObject({ message: "User has not been authorized" });
    // A failure alone would not prove the point: the request could have gone out before it.
    expect(sent).toEqual([]);
  });
});

describe("with a bearer", () => {
  const repo = repository("Bearer token");

  test("every request goes to the platform with the API version and the bearer", async () => {
    await repo.getTestsForUser();
    const [request] = sent;
    expect(request && requestUrl(request).toString()).toBe("https://platform.example/v2/tests");
    const headers = ["x-tests-version", "authorization", "accept"];
    // The three headers come from three places: the client's defaults, the bearer given to the
    // repository and the data source's read defaults.
    expect(headers.map((name) => request?.headers.get(name))).toEqual([
      "v1.1",
      "Bearer token",
      "application/json",
    ]);
  });

  // A null id creates and any other id updates. The third case shows a slash and a question mark
  // staying inside the id's own path segment. The methods are expected in lower case, though the
  // data source passes them in upper case.
  test.each([
    [null, "post", "https://platform.example/v2/tests"],
    ["t1", "patch", "https://platform.example/v2/tests/t1"],
    ["a/b?c", "patch", "https://platform.example/v2/tests/a%2Fb%3Fc"],
  ])("a save of %s is a %s to %s", async (id, method, url) => {
    await repo.updateTest(id, { title: "T" });
    expect(sent[0]?.method).toBe(method);
    expect(sent[0] && requestUrl(sent[0]).toString()).toBe(url);
    // The title arrives wrapped in "test", and the body is the same for a create and an update.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ test: { title: "T" } });
  });

  // Of the three, only the 400 adds a description; for the others it must stay undefined.
  test.each([
    [400, "Data incorrect", "Please check the data entered."],
    [403, "You don't have the required permissions.", undefined],
    [500, "We apologise and are looking into the problem. Please try again later.", undefined],
  ])("a save answered %i fails with what the user reads", async (status, message, description) => {
    answer = () => respond(status, { error: {} });
    const failure = await repo.updateTest("t1", { title: "T" }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UXException);
    expect(failure).toMatchObject({ message });
    expect((failure as UXException).presentation?.description).toBe(description);
    // The HTTP error is kept inside, so the status is not lost behind the user's text.
    expect((failure as UXException).originalError).toBeInstanceOf(HttpError);
  });

  // A 404 here means no matching tasks and resolves to an empty pick; a 500 must still reject, or
  // an outage would look like an empty result.
  test("a pick the server has nothing for is empty; another failure stays one", async () => {
    answer = () => respond(404, { error: {} });
    await expect(repo.getSuggestedTestTasks("t1", [], 5, [], true)).resolves.toEqual({
      availableTasks: 0,
      tasks: [],
    });
    // Index 0 is the request answered with 404; the call below adds a second one with regenerate
    // set to false.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      topicIdentifiers: [],
      taskCount: 5,
      exerciseLabels: [],
      regenerate: true,
    });
    answer = () => respond(500, { error: {} });
    await expect(repo.getSuggestedTestTasks("t1", [], 5, [], false)).rejects.toBeInstanceOf(
      HttpError,
    );
  });

  test("an answer without a body fails", async () => {
    // The status is a success, so it is the missing body alone that makes the call fail.
    answer = () => respond(200, null);
    await expect(repo.getTestsForUser()).rejects.toThrow("no body");
  });

  test("the results ask for the participants with their attempts", async () => {
    // The average mark is left out, which the schema allows.
    answer = () =>
      respond(200, {
        participants: [],
        testStatistics: { passed: 0, failed: 0, notStarted: 0 },
      });
    await expect(repo.getTestResults("t1")).resolves.toMatchObject({ nextPageToken: null });
    expect(sent[0]?.headers.get("accept")).toBe("application/json;schema=participantWithResults");
  });
});
