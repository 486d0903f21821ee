/*
 * Saves an edited timeline as one repo update of its planned and unplanned items, which must
 * already carry their new days and positions.
 */
import { firstValueFrom } from "rxjs";
import type { GetUser } from "../../../user";
import type { LearningPlanRepo } from "../learning_plan_repo";
import type { LearningPlanTimeline } from "./learning_plan_timeline";

/** Writes the learning days and positions of an edited timeline; completed items stay. */
export class UpdateLearningPlanTimeline {
  constructor(
    private readonly repo: LearningPlanRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(timeline: LearningPlanTimeline): Promise<void> {
    // Only the first emission counts: null there ends the call without writing, rather than
    // waiting for a sign-in.
    if ((await firstValueFrom(this.getUser.call())) === null) return;
    await this.repo.updateUserLearningPlanItems(
      [...timeline.sections.flatMap((section) => section.items), ...timeline.unplannedItems].map(
        (item) => item.learningPlanItem,
      ),
    );
  }
}
