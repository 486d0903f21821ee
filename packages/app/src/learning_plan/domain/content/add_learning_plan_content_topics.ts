/*
 * Turns picked topics into content components and appends them to a plan. The user's language area
 * and the plan's present content are read first, one after the other. The deep mapping then walks
 * the tree into groups, which become headers followed by their topics, and the appending class
 * writes them and syncs the member's items.
 */
import { trace } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { Topic } from "../../../content";
import { languageAreaOf } from "../../../topics";
import type { GetUser } from "../../../user";
import { LearningPlanContentMissingException } from "../learning_plan_exceptions";
import type { GetLearningPlanContent } from "../learning_plan_reads";
import type { AddLearningPlanContent } from "./add_learning_plan_content";
import type { DeepMapTopicsIntoLearningPlanContentForm } from "./deep_map_topics_into_learning_plan_content_form";
import type { GetLearningPlanContentComponentsForTopics } from "./get_learning_plan_content_components_for_topics";

/** Adds the content topics below picked topics of the content tree, under their headers. */
export class AddLearningPlanContentTopics {
  constructor(
    private readonly addContent: AddLearningPlanContent,
    private readonly componentsForTopics: GetLearningPlanContentComponentsForTopics,
    private readonly getContent: GetLearningPlanContent,
    private readonly deepMap: DeepMapTopicsIntoLearningPlanContentForm,
    private readonly getUser: GetUser,
  ) {}

  /** `presentationIds` by topic id: the presentation each picked topic was seen in. */
  call(
    planId: string,
    presentationIds: ReadonlyMap<string, string>,
    topics: readonly Topic[],
  ): Promise<void> {
    return trace(async (span) => {
      const languageAreaId = await span.trace(
        async () => languageAreaOf(await firstValueFrom(this.getUser.call())),
        "getUser",
      );
      // Read before the tree is walked, so a plan without content fails before any topic's
      // children are fetched.
      const content = await this.getContent.call(planId);
      if (content === null) throw new LearningPlanContentMissingException(planId);
      const groups = await this.deepMap.call(languageAreaId, presentationIds, topics);
      // Handing on the content read above spares the appending class its own read of the same
      // plan.
      await this.addContent.call(this.componentsForTopics.call(groups), planId, {
        currentContent: content,
      });
    }, "AddLearningPlanContentTopics");
  }
}
