/*
 * Loads recommended learning plans and hands them to React as a single loading, error or data
 * state. Each run of the effect takes the first user the session emits, reads the configured
 * recommendations, splits them into two groups by the user's language area, type and grade, then
 * resolves topic and plan ids into subjects ready to show. Both groups arrive together, or the
 * whole load ends as an error.
 */
import { getPreferredFile } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { firstValueFrom } from "rxjs";
import { GetLearningPlan, type LearningPlan } from "../../learning_plan";
import { configurableContentRepoKey } from "../../remote_config";
import { GetTopic, languageAreaOf } from "../../topics";
import { sessionApiAtom } from "../../user";
import {
  parseRecommendedTemplates,
  type TemplatesBySubject,
  templateSections,
} from "../domain/template_recommendations";

export interface TemplateSubject {
  readonly id: string;
  readonly name: string;
  readonly iconUrl: string | null;
  readonly plans: readonly LearningPlan[];
}

export type TemplatesState =
  | { readonly status: "loading" }
  | { readonly status: "error" }
  | {
      readonly status: "data";
      readonly forYou: readonly TemplateSubject[];
      readonly remaining: readonly TemplateSubject[];
    };

/** The recommended templates by subject, for the signed-in user; a retry loads them again. */
export function useRecommendedTemplates(): { readonly state: TemplatesState; retry(): void } {
  const locator = useAtomValue(locatorAtom);
  const session = useAtomValue(sessionApiAtom);
  const [state, setState] = useState<TemplatesState>({ status: "loading" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Ties the effect to the counter: a retry changes nothing but this number, and the changed
    // dependency is what starts a new load.
    void attempt;
    // Belongs to this run alone. Cleanup turns it off, so a slow answer for an earlier session or
    // attempt can't overwrite newer state.
    let live = true;
    setState({ status: "loading" });
    void (async () => {
      const user = await firstValueFrom(session.users());
      const value = await locator
        .get(configurableContentRepoKey)
        .getConfigValue("recommended_learning_plans", "json");
      const sections = templateSections(parseRecommendedTemplates(value), {
        languageArea: languageAreaOf(user),
        userType: user?.userType?.ref.lastSegment ?? null,
        grade: user?.grade?.ref.lastSegment ?? null,
      });
      const subjects = async (groups: TemplatesBySubject): Promise<TemplateSubject[]> =>
        Promise.all(
          [...groups].map(async ([id, planIds]) => {
            // One rejected topic or plan fails the whole load, since each Promise.all passes the
            // rejection up to the catch below.
            const [topic, plans] = await Promise.all([
              firstValueFrom(locator.get(GetTopic).call(id)),
              Promise.all(planIds.map((planId) => locator.get(GetLearningPlan).call(planId))),
            ]);
            // Plans read as null are dropped, so a subject may be listed with fewer plans than
            // configured, or with none.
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
      if (live) setState({ status: "data", forYou, remaining });
    })().catch((error: unknown) => {
      log.error(error);
      if (live) setState({ status: "error" });
    });
    return () => {
      live = false;
    };
  }, [locator, session, attempt]);
  return { state, retry: useCallback(() => setAttempt((value) => value + 1), []) };
}
