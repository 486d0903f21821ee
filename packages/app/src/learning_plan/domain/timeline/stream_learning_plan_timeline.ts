import { combineLatest, map, type Observable } from "rxjs";
import type {
  StreamLearningPlan,
  StreamLearningPlanContent,
  StreamLearningPlanItems,
} from "../learning_plan_reads";
import { buildLearningPlanTimeline } from "./build_learning_plan_timeline";
import type { LearningPlanTimeline } from "./learning_plan_timeline";

export const timelineLoadFailure = "Could not load learning plan timeline";

/**
 * The signed-in member's timeline, built anew whenever the plan, its content or the member's
 * items change, once all three are there; a missing one fails the stream.
 */
export class StreamLearningPlanTimeline {
  constructor(
    private readonly streamPlan: StreamLearningPlan,
    private readonly streamItems: StreamLearningPlanItems,
    private readonly streamContent: StreamLearningPlanContent,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(planId: string): Observable<LearningPlanTimeline> {
    return combineLatest([
      this.streamPlan.call(planId),
      this.streamContent.call(planId),
      this.streamItems.call(planId),
    ]).pipe(
      map(([plan, content, items]) => {
        if (plan === null || content === null || items === null) {
          throw new Error(timelineLoadFailure);
        }
        return buildLearningPlanTimeline(plan.date, content, items, this.now());
      }),
    );
  }
}
