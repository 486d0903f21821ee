import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import type { Identifier } from "../../document_database";
import { LocalizedString } from "../../framework/i18n";
import type { LearningPlanApiRepo } from "./learning_plan_api_repo";
import { CopyLearningPlanException } from "./learning_plan_exceptions";
import type { LearningPlanRepo } from "./learning_plan_repo";

const copyNamePrefix = new LocalizedString("learning_plan_copy_name_prefix");

/**
 * Copies a plan through the platform API, named "Copy of" and the plan's name unless given one. A
 * copy whose try failed is asked again under the same key: one whose answer was lost on the way
 * makes no second copy.
 */
export class CopyLearningPlan {
  /** The key of each copy that failed, by plan and name, until one of its tries succeeds. */
  private readonly unanswered = new Map<string, string>();

  constructor(
    private readonly repo: Pick<LearningPlanRepo, "getLearningPlan">,
    private readonly api: Pick<LearningPlanApiRepo, "copyLearningPlan">,
  ) {}

  /** The copy's identifier in the API form. */
  async call(
    planId: string,
    { copyName }: { readonly copyName?: string } = {},
  ): Promise<Identifier> {
    const plan = await this.repo.getLearningPlan(planId);
    if (plan === null) throw new CopyLearningPlanException();
    const name = copyName ?? `${copyNamePrefix.i18n.trimEnd()} ${plan.name}`;
    // The prefix may take a long name past the limit; the platform takes no longer one.
    const shortened = name.slice(0, nameMaxLengths.learningPlan);
    const attempt = `${planId}\n${shortened}`;
    const key = this.unanswered.get(attempt) ?? crypto.randomUUID();
    this.unanswered.set(attempt, key);
    const copy = await this.api.copyLearningPlan(shortened, planId, key);
    this.unanswered.delete(attempt);
    return copy;
  }
}
