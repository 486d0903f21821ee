import { getPreferredFile } from "@tavimo/shared/content";
import { composedQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { type LearningPlan, planQuery } from "../../../learning_plan";
import { remoteConfigValueQuery } from "../../../remote_config";
import { languageAreaIdOf, topicQuery } from "../../../topics";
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

const recommendedTemplatesQuery = composedQuery({
  key: recommendedTemplatesKeys.forUser,
  compose: (part, languageArea: string | null, userType: string | null, grade: string | null) => {
    if (languageArea === null) throw new Error("Templates are recommended after onboarding");
    const value = part(remoteConfigValueQuery("recommended_learning_plans", "json"));
    const sections = templateSections(parseRecommendedTemplates(value), {
      languageArea,
      userType,
      grade,
    });
    // Every subject's topic and plans are asked for at once, then awaited together.
    const asked = [...sections.forYou, ...sections.remaining].map(([id, planIds]) => ({
      id,
      topic: topicQuery(id),
      plans: planIds.map((planId) => planQuery(planId)),
    }));
    part.all(asked.flatMap((subject) => [subject.topic, ...subject.plans]));
    const subjects = (groups: TemplatesBySubject): TemplateSubject[] =>
      [...groups].map(([id, planIds]) => {
        const topic = part(topicQuery(id));
        return {
          id,
          name: topic.name,
          iconUrl: topic.icon === null ? null : getPreferredFile(topic.icon).url,
          plans: part
            .all(planIds.map((planId) => planQuery(planId)))
            .filter((plan): plan is LearningPlan => plan !== null),
        };
      });
    return { forYou: subjects(sections.forYou), remaining: subjects(sections.remaining) };
  },
});

/** The recommended templates by subject for the signed-in user: theirs first, then the others. */
export function useRecommendedTemplates() {
  const user = useAtomValue(sessionUserAtom);
  const templates = useQuery(
    recommendedTemplatesQuery(
      languageAreaIdOf(user),
      user?.userType?.ref.lastSegment ?? null,
      user?.grade?.ref.lastSegment ?? null,
    ),
  );
  const failure = templates.state === "error" ? templates.error : null;
  useEffect(() => {
    if (failure !== null) log.error(failure);
  }, [failure]);
  return templates;
}
