import type { Identifier } from "@tavimo/shared/data";
import { trace } from "@tavimo/tav_monitoring";
import type { TestAttempt } from "../../practice";
import type { Test } from "./test";
import type { TestEditConstraints } from "./test_edit_constraints";
import type { TestUpdate } from "./test_update";
import type { SuggestedTestTasks, TestsRepository } from "./tests_repository";

export class GetTests {
  constructor(private readonly repo: TestsRepository) {}

  call(): Promise<readonly Test[]> {
    return this.repo.getTestsForUser();
  }
}

/** The attempt a participant made last; a test without attempts has none to give. */
export class GetLatestTestAttempt {
  constructor(private readonly repo: TestsRepository) {}

  async call(testId: string): Promise<TestAttempt> {
    // The server lists the latest attempt first.
    const [latest] = await this.repo.getTestAttemptsList(testId);
    if (latest === undefined) throw new Error("No element");
    return latest;
  }
}

export class GetTestEditConstraints {
  constructor(private readonly repo: TestsRepository) {}

  call(testId: string): Promise<TestEditConstraints> {
    return this.repo.getTestEditConstraints(testId);
  }
}

export class UpdateTest {
  constructor(private readonly repo: TestsRepository) {}

  call(testId: string | null, update: TestUpdate): Promise<Test> {
    return this.repo.updateTest(testId, update);
  }
}

/** The practice-session screen starts an attempt through it. */
export class CreateTestAttempt {
  constructor(private readonly repo: TestsRepository) {}

  call(testId: string): Promise<TestAttempt> {
    return this.repo.createTestAttempt(testId);
  }
}

/** The practice-session screen picks a running attempt up through it. */
export class ResumeTestAttempt {
  constructor(private readonly repo: TestsRepository) {}

  call(testId: string): Promise<TestAttempt> {
    return this.repo.resumeTestAttempt(testId);
  }
}

/** The practice-session screen reads the tasks of a resumed attempt through it. */
export class GetTasksOfAttempt {
  constructor(private readonly repo: TestsRepository) {}

  call(attemptId: string, participantId: string, testId: string) {
    return this.repo.getTasksOfTestAttempt(attemptId, participantId, testId);
  }
}

export class GetTestResults {
  constructor(private readonly repo: TestsRepository) {}

  call(testId: string) {
    return this.repo.getTestResults(testId);
  }
}

export interface PracticeTestTasksRequest {
  readonly labels: readonly string[];
  readonly regenerate: boolean;
  readonly taskCount: number;
  readonly testId: string;
  readonly topics: readonly Identifier[];
}

/** Picks a test's tasks on the server, traced. */
export class GetPracticeTestTasks {
  constructor(private readonly repo: TestsRepository) {}

  call({ labels, regenerate, taskCount, testId, topics }: PracticeTestTasksRequest) {
    return trace<SuggestedTestTasks>(
      () => this.repo.getSuggestedTestTasks(testId, topics, taskCount, labels, regenerate),
      "getPracticeTestTasks",
    );
  }
}

/** The tasks already chosen for a test. */
export class FetchTaskDetails {
  constructor(private readonly repo: TestsRepository) {}

  call(testId: string) {
    return this.repo.getTestTasks(testId);
  }
}
