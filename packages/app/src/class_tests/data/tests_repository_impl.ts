/*
 * Each public method turns one class-test operation into a data source call and maps the wire
 * answer to domain objects. It first awaits the private bearer(), so without an authorization it
 * rejects before the data source is called. The bearer is asked for again on each call and not
 * kept here. Reads let request errors through unchanged, while a save rewords them for the user
 * and a pick of suggested tasks treats one status as an empty result.
 */
import type { Identifier } from "@tavimo/shared/data";
import { UXException } from "@tavimo/shared/providers";
import { LocalizedString } from "../../framework/i18n";
import { isHttpError } from "../../http";
import {
  type PracticeSessionTasksPage,
  type TestAttempt,
  toPracticeSessionTasksPage,
} from "../../practice";
import type { Test } from "../domain/test";
import type { TestUpdate } from "../domain/test_update";
import type { SuggestedTestTasks, TestsRepository } from "../domain/tests_repository";
import { toTestEditConstraints } from "./editable_fields_wire";
import { toTestResults } from "./participants_results_wire";
import { toTestAttempt } from "./test_attempt_wire";
import { toTestTask } from "./test_tasks_wire";
import { toTest } from "./test_wire";
import type { TestsDataSource } from "./tests_data_source";
import { fromTestUpdate } from "./update_test_wire";

/** Where the repository takes the signed-in user's authorization from. */
export interface TestsBearerSource {
  bearer(): Promise<string | null>;
}

/**
 * Undefined covers both an error that is not from HTTP and an HTTP error without a response, such
 * as a lost connection, so a comparison with a given status fails for either.
 */
const statusOf = (error: unknown): number | undefined =>
  isHttpError(error) ? error.response?.status : undefined;

/** What the user reads of a failed save: wrong data, a refusal, or the general apology. */
function saveFailure(error: unknown): unknown {
  // Other errors stay as they are, for instance one thrown by toTest while it maps the answer of a
  // save that already went through.
  if (!isHttpError(error)) return error;
  const status = statusOf(error);
  // An HTTP error without a response has the status undefined, so it lands here as well and gets
  // the general description.
  if (status !== 400) {
    const why = status === 403 ? "insufficient_permissions" : "error_general_description";
    return new UXException(new LocalizedString(why).i18n, { originalError: error });
  }
  // The title serves twice: as the exception's own message and as the heading of its presentation.
  const title = new LocalizedString("test_update_error_incorrect_data_title").i18n;
  return new UXException(title, {
    originalError: error,
    presentation: {
      title,
      description: new LocalizedString("test_update_error_incorrect_data_description").i18n,
      actions: [],
    },
  });
}

/** The class tests over their REST client; nothing is sent without a bearer. */
export class TestsRepositoryImpl implements TestsRepository {
  constructor(
    private readonly users: TestsBearerSource,
    private readonly dataSource: TestsDataSource,
  ) {}

  private async bearer(): Promise<string> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new UXException("User has not been authorized");
    return bearer;
  }

  async getTestsForUser(): Promise<readonly Test[]> {
    const answer = await this.dataSource.getTestsForUser(await this.bearer());
    return answer.tests.map(toTest);
  }

  /**
   * A null testId creates the test, any other value updates the test with that id. Both paths send
   * the same body and return the test as the server answered it, not the update that was passed
   * in.
   */
  async updateTest(testId: string | null, update: TestUpdate): Promise<Test> {
    // Read outside the try, so a failure to get the bearer reaches the caller as it is and is not
    // reworded as a failed save.
    const bearer = await this.bearer();
    const request = { test: fromTestUpdate(update) };
    try {
      const answer =
        testId === null
          ? await this.dataSource.createTest(request, bearer)
          : await this.dataSource.updateTest(request, bearer, testId);
      return toTest(answer.test);
    } catch (error) {
      throw saveFailure(error);
    }
  }

  async getTestAttemptsList(testId: string): Promise<readonly TestAttempt[]> {
    const answer = await this.dataSource.getTestAttempts(await this.bearer(), testId);
    return answer.attempts.map(toTestAttempt);
  }

  async getTestEditConstraints(testId: string) {
    return toTestEditConstraints(
      await this.dataSource.getTestEditableFields(await this.bearer(), testId),
    );
  }

  async createTestAttempt(testId: string): Promise<TestAttempt> {
    const answer = await this.dataSource.createTestAttempt(await this.bearer(), testId);
    return toTestAttempt(answer.attempt);
  }

  async resumeTestAttempt(testId: string): Promise<TestAttempt> {
    const answer = await this.dataSource.resumeTestAttempt(await this.bearer(), testId);
    return toTestAttempt(answer.attempt);
  }

  async getTasksOfTestAttempt(
    attemptId: string,
    participantId: string,
    testId: string,
  ): Promise<PracticeSessionTasksPage> {
    // The data source takes the ids in the order test, participant, attempt, the reverse of this
    // method's parameters. All three are strings, so the compiler would not notice a swap.
    const bearer = await this.bearer();
    return toPracticeSessionTasksPage(
      await this.dataSource.getTasksOfTestAttempt(bearer, testId, participantId, attemptId),
    );
  }

  async getTestResults(testId: string) {
    const answer = await this.dataSource.getParticipantsResults(await this.bearer(), testId);
    // The token is null whatever the answer holds; as const keeps its type at the literal null.
    return { nextPageToken: null, results: toTestResults(answer) } as const;
  }

  async getSuggestedTestTasks(
    testId: string,
    topics: readonly Identifier[],
    taskCount: number,
    labels: readonly string[],
    regenerate: boolean,
  ): Promise<SuggestedTestTasks> {
    const bearer = await this.bearer();
    const request = {
      topicIdentifiers: topics.map(String),
      taskCount,
      exerciseLabels: labels,
      regenerate,
    };
    try {
      const answer = await this.dataSource.pickTasks(testId, request, bearer);
      return { availableTasks: answer.totalAvailable, tasks: answer.tasks.map(toTestTask) };
    } catch (error) {
      // Topics that offer nothing are an empty pick, not a failure.
      if (statusOf(error) === 404) return { availableTasks: 0, tasks: [] };
      // Unlike a failed save, a failed pick keeps its original error, so the caller still sees the
      // status.
      throw error;
    }
  }

  async getTestTasks(testId: string) {
    const answer = await this.dataSource.getTestTasks(await this.bearer(), testId);
    return answer.tasks.map(toTestTask);
  }
}
