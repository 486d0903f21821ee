import type { PageIndicatorBulletState, PageIndicatorControllerLike } from "@tavimo/design";
import type { TaskAnswer } from "@tavimo/shared/content";
import { PageIndicatorController, pageIndicatorFace } from "../../../page_views";
import type { PracticeSessionTask } from "../../domain/practice_session_task";

/** The header's bullets: the controller the actions mark, and the face the indicator reads. */
export interface PracticeSessionBullets {
  readonly controller: PageIndicatorController;
  readonly indicator: PageIndicatorControllerLike;
}

/** One idle bullet per task, the current one at `step`; going back keeps the bullets' states. */
export function practiceSessionBullets(count: number, step: number): PracticeSessionBullets {
  const controller = new PageIndicatorController(count, {
    initialStep: step,
    resetIndicatorBulletStateOnGoingBack: false,
  });
  return { controller, indicator: pageIndicatorFace(controller) };
}

/**
 * One bullet per task: complete for a fully right answer, error for any other (partial credit
 * included), idle without one. A longer row keeps its length, the rest idle.
 */
export function answeredBulletStates(
  tasks: readonly PracticeSessionTask[],
  answered: ReadonlyMap<string, TaskAnswer>,
  shown: number,
): PageIndicatorBulletState[] {
  const states = tasks.map((task): PageIndicatorBulletState => {
    const answer = answered.get(task.identifier.toString());
    if (answer === undefined) return "idle";
    return answer.accuracy === 1 ? "complete" : "error";
  });
  while (states.length < shown) states.push("idle");
  return states;
}

/** Marks the bullets by the answers given, in place, and shows them. */
export function markAnsweredBullets(
  bullets: PracticeSessionBullets | null,
  tasks: readonly PracticeSessionTask[],
  answered: ReadonlyMap<string, TaskAnswer>,
) {
  if (bullets === null) return;
  const { controller } = bullets;
  const states = answeredBulletStates(tasks, answered, controller.bulletStates.length);
  controller.bulletStates.splice(0, controller.bulletStates.length, ...states);
  controller.onChange?.();
}
