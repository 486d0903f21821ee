import type { LearningPlanContent } from "../learning_plan";
import type { LearningPlanRepo } from "../learning_plan_repo";

/** Rewrites header texts by position; the items stay, so no member's items change. */
export class UpdateLearningPlanHeaders {
  constructor(private readonly repo: LearningPlanRepo) {}

  call(
    current: LearningPlanContent,
    planId: string,
    headers: ReadonlyMap<number, string>,
  ): Promise<void> {
    const components = current.components.map((component, position) => {
      const text = headers.get(position);
      // Only a header's text changes; a position of any other component is left as it is.
      if (text === undefined || component.kind !== "MarkdownComponentV1") return component;
      return { ...component, markdown: text, values: { ...component.values, markdown: text } };
    });
    return this.repo.updateLearningPlanContent(
      { items: current.items, components, sortIndex: current.sortIndex },
      planId,
    );
  }
}
