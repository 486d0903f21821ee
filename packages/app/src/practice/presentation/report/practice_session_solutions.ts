import type { Identifier } from "@tavimo/shared/data";
import type { PracticeSession } from "../../domain/practice_session";
import type { PracticeSessionTaskReview } from "../../domain/practice_session_repo";
import type {
  PracticeSessionTask,
  PracticeSessionTasksPage,
} from "../../domain/practice_session_task";
import { reviewedTaskAnswer } from "../../domain/reviewed_task_answer";
import { markAnsweredBullets } from "../session/practice_session_bullets";
import {
  type PracticeSessionScreenModel,
  practiceActions,
} from "../session/practice_session_screen_model";
import type { PracticeSessionServices } from "../session/practice_session_services";
import { answersOfPage, participantIdOf } from "../session/start_practice_session";

/** Every task of a session, its pages joined, with the answers the server recorded. */
async function allTasksOf(
  services: PracticeSessionServices,
  session: Identifier,
): Promise<PracticeSessionTasksPage> {
  const tasks: PracticeSessionTask[] = [];
  let token: string | null = "0";
  while (token !== null) {
    const page = await services.getTasks(session, token);
    tasks.push(...page.tasks);
    token = page.nextPageToken;
  }
  return { tasks, pageSize: tasks.length, nextPageToken: null };
}

/** The session whose answers the solutions show, and its tasks with those answers. */
async function answeredSession(
  model: PracticeSessionScreenModel,
): Promise<{ session: PracticeSession; page: PracticeSessionTasksPage }> {
  const { params, services, data, testAttempt } = model;
  const known = testAttempt.get();
  if (params.test === null || (params.origin.type === "examSimulator" && known !== null)) {
    // The learner's own session is on the screen; a past simulation comes with its attempt.
    const { session: loaded } = data.get();
    const own = loaded.state === "data" ? loaded.value : null;
    const session = params.test === null ? own : (known?.practiceSession ?? null);
    if (session === null) throw new Error("No practice session to show the solutions of.");
    return { session, page: await allTasksOf(services, session.identifier) };
  }
  const classTests = services.classTests();
  const attempt = known ?? (await classTests.latestAttempt(params.test.testId));
  const page = await classTests.tasksOfAttempt(
    attempt.identifier.lastSegment ?? "",
    participantIdOf(params, services),
    params.test.testId,
  );
  return { session: attempt.practiceSession, page };
}

/**
 * Opens the solutions, the first task with its solution shown. A practice session's answers were
 * graded as it ran and are on the screen; those of an exam, an exam simulation or a class-test
 * attempt come from the server. A failed load leaves the report as it was, and fails.
 */
export async function openPracticeSessionSolutions(model: PracticeSessionScreenModel) {
  const { params } = model;
  if (params.mode !== "practice" || params.test !== null) {
    const { session, page } = await answeredSession(model);
    model.data.init(session, page);
    model.tasks.setAnswers(answersOfPage(page));
    if (params.test !== null && params.origin.type !== "examSimulator") {
      model.services
        .classTests()
        .trackShowSolutions(session, params.test.testId, participantIdOf(params, model.services));
    }
  }
  if (params.origin.type === "examSimulator") {
    model.services.track({
      event: "examSimSolutionsViewed",
      parameters: { exam_sim_identifier: model.sessionId().lastSegment ?? "" },
    });
  }
  model.screenState.set("seeResults");
  const shown = model.tasks.showSolutions();
  markAnsweredBullets(
    model.bullets.get(),
    model.data.get().tasks ?? [],
    model.tasks.get().answered,
  );
  await shown;
}

/** One task on or back; the arrows are off at either end. */
export const moveSolution = (model: PracticeSessionScreenModel, by: 1 | -1) =>
  model.tasks.goTo(model.tasks.get().index + by);

/**
 * A trainer looking at a participant's past attempt goes back to its results; everyone else
 * leaves the screen with `leave`.
 */
export function closePracticeSessionSolutions(
  model: PracticeSessionScreenModel,
  leave: () => void,
) {
  const { test, origin } = model.params;
  if (test === null || origin.entryPoint === "test") leave();
  else model.screenState.set("done");
}

/**
 * Saves a trainer's review of one answer group of the task on screen and shows the task again
 * with the reviewed answer; true once saved. The server decides whether the caller may review.
 */
export async function reviewPracticeSessionTask(
  model: PracticeSessionScreenModel,
  review: PracticeSessionTaskReview,
): Promise<boolean> {
  const status = await model.action(practiceActions.review).run(
    async () => {
      const sessionTask = model.data.get().tasks?.[model.tasks.get().index];
      if (sessionTask === undefined) throw new Error("No practice session task is shown.");
      const reviewed = await model.services.reviewTask(
        review,
        model.sessionId(),
        sessionTask.identifier.lastSegment ?? "",
      );
      const answer = reviewedTaskAnswer(reviewed);
      if (answer === null) throw new Error("The reviewed task holds no answer.");
      model.tasks.setAnswer(sessionTask.identifier, answer);
      await model.tasks.retry();
    },
    { idempotent: false },
  );
  return status.state === "data";
}
