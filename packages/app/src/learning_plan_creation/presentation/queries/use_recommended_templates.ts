import { getPreferredFile } from "@tavimo/shared/content";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { firstValueFrom } from "rxjs";
import { GetLearningPlan, type LearningPlan } from "../../../learning_plan";
import { configurableContentRepoKey } from "../../../remote_config";
import { GetTopic, languageAreaIdOf } from "../../../topics";
import { sessionUserAtom } from "../../../user";
import { recommendedTemplatesKeys } from "../../domain/recommended_templates_keys";
import {
  parseRecommendedTemplates,
  type TemplatesBySubject,
  templateSections,
} from "../../domain/template_recommendations";

export interface TemplateSubject {
  readonly id: string;
  readonly name: string;
  readonly iconUrl: string | null;
  readonly plans: readonly LearningPlan[];
}

const recommendedTemplatesQuery = resourceQuery({
  key: recommendedTemplatesKeys.forUser,
  uses: [configurableContentRepoKey, GetTopic, GetLearningPlan],
  read: async (
    locator,
    languageArea: string | null,
    userType: string | null,
    grade: string | null,
  ) => {
    try {
      if (languageArea === null) throw new Error("Templates are recommended after onboarding");
      const value = await locator
        .get(configurableContentRepoKey)
        .getConfigValue("recommended_learning_plans", "json");
      const sections = templateSections(parseRecommendedTemplates(value), {
        languageArea,
        userType,
        grade,
      });
      const subjects = async (groups: TemplatesBySubject): Promise<TemplateSubject[]> =>
        Promise.all(
          [...groups].map(async ([id, planIds]) => {
            const [topic, plans] = await Promise.all([
              firstValueFrom(locator.get(GetTopic).call(id)),
              Promise.all(planIds.map((planId) => locator.get(GetLearningPlan).call(planId))),
            ]);
            return {
              id,
              name: topic.name,
              iconUrl: topic.icon === null ? null : getPreferredFile(topic.icon).url,
              plans: plans.filter((plan): plan is LearningPlan => plan !== null),
            };
          }),
        );
      const [forYou, remaining] = await Promise.all([
        subjects(sections.forYou),
        subjects(sections.remaining),
      ]);
      return { forYou, remaining };
    } catch (error) {
      log.error(error);
      throw error;
    }
  },
  stale: "own",
});

/** The recommended templates by subject for the signed-in user: theirs first, then the others. */
export function useRecommendedTemplates() {
  const user = useAtomValue(sessionUserAtom);
  return useQuery(
    recommendedTemplatesQuery(
      languageAreaIdOf(user),
      user?.userType?.ref.lastSegment ?? null,
      user?.grade?.ref.lastSegment ?? null,
    ),
  );
}
