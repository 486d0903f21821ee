import type { ContentComponent } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { derivedOnce } from "./derived_once";
import type { LearningPlanContent } from "./learning_plan";

/** The item a component stands for: a topic's component is its topic, a user's topic itself. */
const itemKeyOf = (component: ContentComponent): string =>
  component.kind === "UserGeneratedTopicComponentV1"
    ? component.identifier.toString()
    : component.ref.toString();

/**
 * The content's components by the item they stand for (else their reference), a later one
 * replacing an earlier one, so a content item finds its component.
 */
export const itemComponentsMap = derivedOnce(
  (content: LearningPlanContent): ReadonlyMap<string, ContentComponent> =>
    new Map(content.components.map((component) => [itemKeyOf(component), component])),
);

export const componentOfItem = (
  content: LearningPlanContent,
  item: Identifier,
): ContentComponent | undefined => itemComponentsMap(content).get(item.toString());
