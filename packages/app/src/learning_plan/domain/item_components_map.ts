import type { ContentComponent } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { derivedOnce } from "./derived_once";
import type { LearningPlanContent } from "./learning_plan";

/**
 * The content's components by the text of their reference, a later one replacing an earlier
 * one: a topic component's reference is its topic, so a content item finds its component.
 */
export const itemComponentsMap = derivedOnce(
  (content: LearningPlanContent): ReadonlyMap<string, ContentComponent> =>
    new Map(content.components.map((component) => [component.ref.toString(), component])),
);

export const componentOfItem = (
  content: LearningPlanContent,
  item: Identifier,
): ContentComponent | undefined => itemComponentsMap(content).get(item.toString());
