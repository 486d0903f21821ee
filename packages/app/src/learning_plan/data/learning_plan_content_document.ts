import { type ContentComponent, componentsConverter } from "@tavimo/shared/content";
import { truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import { type DocumentMap, Identifier, zodConverter } from "../../document_database";
import type { LearningPlanContent } from "../domain/learning_plan";

/** learningPlans_v2/{planId}/learningPlanContent/{contentId}, the plan's content. */
export const learningPlanContentDocumentSchema = z.object({
  _items: z.array(z.string()),
  components: z.array(z.unknown()),
  sortIndex: truncatedNumber,
});

/** The content document as read, with its path; its components read by the components' reader. */
export interface LearningPlanContentDocument {
  readonly identifier: Identifier;
  readonly items: readonly Identifier[];
  readonly components: readonly ContentComponent[];
  readonly sortIndex: number;
}

/** The stored form of a content; the model's path is the document's, never a field. */
export const fromLearningPlanContent = (content: LearningPlanContent): DocumentMap => ({
  _items: content.items.map(String),
  components: content.components.map(componentsConverter.toJson),
  sortIndex: content.sortIndex,
});

export const learningPlanContentDocumentConverter = zodConverter(
  learningPlanContentDocumentSchema,
  (wire, identifier): LearningPlanContentDocument => ({
    identifier,
    items: wire._items.map((item) => new Identifier(item)),
    // A component that cannot be read fails the document, as a missing key does.
    components: wire.components.map(componentsConverter.fromJson),
    sortIndex: wire.sortIndex,
  }),
  fromLearningPlanContent,
);

export const toLearningPlanContent = ({
  items,
  components,
  sortIndex,
}: LearningPlanContentDocument): LearningPlanContent => ({ items, components, sortIndex });
