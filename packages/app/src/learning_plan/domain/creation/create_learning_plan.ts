import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { IconMigrationWrapper } from "../../../document_database";
import { languageAreaOf } from "../../../topics";
import { type GetUser, nonNullUser } from "../../../user";
import type { GetLearningPlanContentComponentsForTopics } from "../content/get_learning_plan_content_components_for_topics";
import type { GetLearningPlanContentItems } from "../get_learning_plan_content_items";
import type { LearningPlanRepo } from "../learning_plan_repo";
import type { SetSelectedLearningPlanId } from "../selection/selected_learning_plan_id";
import type { CalculateLearningPlanTimeline } from "../timeline/calculate_learning_plan_timeline";
import type { ExtractLearningPlanSubjectIds } from "./extract_learning_plan_subject_ids";
import type { GetLearningPlanTopics } from "./get_learning_plan_topics";
import type { LearningPlanTopicSelection } from "./learning_plan_topic_input";

export interface CreateLearningPlanInput {
  readonly date: Date;
  readonly icon: IconMigrationWrapper;
  readonly name: string;
  readonly selection: LearningPlanTopicSelection;
  readonly estimatedSecondsToComplete: number | null;
}

/**
 * Creates a plan of the chosen topics, under their subtopics' headers, and spreads them over
 * the days to its date. A user of a company gets the plan restricted to the company from its
 * first write on. A user's first plan becomes the dashboard's.
 */
export class CreateLearningPlan {
  constructor(
    private readonly subjectIds: ExtractLearningPlanSubjectIds,
    private readonly repo: LearningPlanRepo,
    private readonly topics: GetLearningPlanTopics,
    private readonly getUser: GetUser,
    private readonly componentsForTopics: GetLearningPlanContentComponentsForTopics,
    private readonly contentItems: GetLearningPlanContentItems,
    private readonly timeline: CalculateLearningPlanTimeline,
    private readonly setSelected: SetSelectedLearningPlanId,
  ) {}

  /** The plan id of each creation that failed, by its input, until one of its tries succeeds. */
  private readonly unanswered = new Map<string, string>();

  /**
   * The new plan's bare id. A creation that failed is written again under the same plan id: one
   * whose answer was lost on the way makes no second plan.
   */
  async call(input: CreateLearningPlanInput): Promise<string> {
    const attempt = JSON.stringify({ ...input, selection: [...input.selection] });
    const planId = this.unanswered.get(attempt) ?? this.repo.newPlanId();
    this.unanswered.set(attempt, planId);
    await this.write(input, planId);
    this.unanswered.delete(attempt);
    return planId;
  }

  private async write(input: CreateLearningPlanInput, planId: string): Promise<void> {
    const user = await firstValueFrom(this.getUser.call().pipe(nonNullUser()));
    const languageAreaId = languageAreaOf(user);
    const groups = await this.topics.call(languageAreaId, input.selection);
    const components = this.componentsForTopics.call(groups);
    await this.repo.create(
      {
        components,
        date: input.date,
        icon: input.icon,
        items: this.contentItems.call(components),
        languageAreaId,
        estimatedSecondsToComplete: input.estimatedSecondsToComplete,
        name: input.name,
        subjectIds: this.subjectIds.call(input.selection),
        sharingRestrictedTo: user.company ? [user.company.ref.toString()] : [],
      },
      planId,
    );
    await this.timeline.call(planId);
    void this.selectIfFirst(user.uid, planId);
  }

  private async selectIfFirst(uid: string, planId: string): Promise<void> {
    try {
      const plans = await this.repo.getUserLearningPlans(uid, { hasToBeOwner: false, mode: "all" });
      if (plans.length === 1) await this.setSelected.call(planId);
    } catch (error) {
      log.warning(`[CreateLearningPlan] The first plan could not be selected: ${String(error)}`);
    }
  }
}
