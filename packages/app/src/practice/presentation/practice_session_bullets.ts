import type { PageIndicatorControllerLike } from "@tavimo/design";
import { PageIndicatorController, pageIndicatorFace } from "../../page_views";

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
