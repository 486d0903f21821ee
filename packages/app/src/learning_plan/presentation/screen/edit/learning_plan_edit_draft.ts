import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { LearningPlan, LearningPlanContent } from "../../../domain/learning_plan";
import type { LearningPlanEditState } from "../learning_plan_screen_state";
import { componentUpdatedIndexes, markdownOf, versionOf } from "./learning_plan_edit_state";

const draftSchema = z.object({
  name: z.string(),
  date: z.number(),
  icon: z.object({ asset: z.nullable(z.string()), url: z.nullable(z.string()) }),
  headers: z.array(z.tuple([z.number(), z.string()])),
  /** The stored positions in the edited order, removed ones marked. */
  order: z.array(z.object({ at: z.number(), removed: z.boolean() })),
});

/** What the device keeps of a plan's edit mode, as plain JSON. */
export type LearningPlanEditDraft = z.infer<typeof draftSchema>;

/** A read of a kept draft; anything else reads as none. */
export const decodeLearningPlanEditDraft = (value: unknown): LearningPlanEditDraft | null => {
  const read = draftSchema.safeParse(value);
  return read.success ? read.data : null;
};

/**
 * The saved plan a draft begins from: its content's last change and the fields edit mode
 * changes, for neither dates a rename made elsewhere.
 */
export const learningPlanDraftBase = (plan: LearningPlan): string =>
  JSON.stringify([
    versionOf(plan),
    plan.name,
    plan.date.getTime(),
    plan.icon.iconAssetIdentifier?.toString() ?? null,
    plan.icon.iconUrl,
  ]);

/** What a save would write differs from the stored plan. */
export function isEditChanged(
  edit: LearningPlanEditState,
  plan: LearningPlan,
  content: LearningPlanContent,
): boolean {
  const { name, date, icon } = edit;
  return (
    name !== plan.name ||
    date.getTime() !== plan.date.getTime() ||
    icon.iconUrl !== plan.icon.iconUrl ||
    icon.iconAssetIdentifier?.toString() !== plan.icon.iconAssetIdentifier?.toString() ||
    [...edit.headerTitles].some(([at, text]) => markdownOf(content.components[at]) !== text) ||
    componentUpdatedIndexes(edit.contentComponents) !== null
  );
}

export const editDraftOf = (edit: LearningPlanEditState): LearningPlanEditDraft => ({
  name: edit.name,
  date: edit.date.getTime(),
  icon: { asset: edit.icon.iconAssetIdentifier?.toString() ?? null, url: edit.icon.iconUrl },
  headers: [...edit.headerTitles],
  order: edit.contentComponents.map((entry) => ({
    at: entry.initialIndex,
    removed: entry.isRemoved,
  })),
});

/**
 * The edit state a draft comes back as over the content it began from; none when its order does
 * not name each stored component once.
 */
export function editStateOfDraft(
  draft: LearningPlanEditDraft,
  plan: LearningPlan,
  content: LearningPlanContent,
): LearningPlanEditState | null {
  const { components } = content;
  const positions = new Set(draft.order.map((entry) => entry.at));
  if (
    draft.order.length !== components.length ||
    positions.size !== components.length ||
    draft.order.some((entry) => components[entry.at] === undefined)
  )
    return null;
  return {
    contentComponents: draft.order.flatMap(({ at, removed }) => {
      const contentComponent = components[at];
      return contentComponent === undefined
        ? []
        : [{ contentComponent, initialIndex: at, isRemoved: removed }];
    }),
    name: draft.name,
    date: new Date(draft.date),
    icon: {
      iconAssetIdentifier: draft.icon.asset === null ? null : new Identifier(draft.icon.asset),
      iconUrl: draft.icon.url,
    },
    headerTitles: new Map(draft.headers),
    contentVersion: versionOf(plan),
  };
}
