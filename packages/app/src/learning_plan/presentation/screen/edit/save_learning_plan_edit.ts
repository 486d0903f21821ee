import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import type { IconMigrationWrapper } from "../../../../document_database";
import { draftKey, dropDraftAtom, keepDraftAtom, unsettledSaveBase } from "../../../../drafts";
import { ReorderAndRemoveLearningPlanContent } from "../../../domain/content/reorder_and_remove_learning_plan_content";
import { UpdateLearningPlanHeaders } from "../../../domain/content/update_learning_plan_headers";
import { UpdateLearningPlanInfo } from "../../../domain/content/update_learning_plan_info";
import type { LearningPlanContent } from "../../../domain/learning_plan";
import { learningPlanKeys } from "../../../domain/learning_plan_keys";
import type { LearningPlanInfoChange } from "../../../domain/learning_plan_repo";
import {
  type LearningPlanScreenContext,
  learningPlanScreenTag,
} from "../learning_plan_screen_context";
import { type LearningPlanScreenEvents, seconds } from "../learning_plan_screen_events";
import {
  isUserMember,
  type LearningPlanEditState,
  type LearningPlanScreenDataState,
} from "../learning_plan_screen_state";
import { editDraftOf } from "./learning_plan_edit_draft";
import { componentUpdatedIndexes, markdownOf, versionOf } from "./learning_plan_edit_state";

/** What a save did: saved, or found the content changed meanwhile and began editing anew. */
export type LearningPlanSaveOutcome = "saved" | "contentChanged";

const sameIcon = (a: IconMigrationWrapper, b: IconMigrationWrapper) =>
  a.iconUrl === b.iconUrl &&
  (a.iconAssetIdentifier?.toString() ?? null) === (b.iconAssetIdentifier?.toString() ?? null);

/** The content with the header texts put in, as the header write stores it. */
const withHeaders = (
  content: LearningPlanContent,
  headers: ReadonlyMap<number, string>,
): LearningPlanContent => ({
  ...content,
  components: content.components.map((component, position) => {
    const text = headers.get(position);
    if (text === undefined || component.kind !== "MarkdownComponentV1") return component;
    return { ...component, markdown: text, values: { ...component.values, markdown: text } };
  }),
});

/**
 * Writes the draft: the plan's name, icon and date, then the headers, then the order and the
 * removals; a member's edit only ends. Content changed meanwhile begins the edit anew.
 */
export async function saveLearningPlanEdit(
  context: LearningPlanScreenContext,
  events: LearningPlanScreenEvents,
  enterEditMode: (options: { readonly force: boolean }) => void,
): Promise<LearningPlanSaveOutcome> {
  const { planId, store, current: currentState, disposed, updateData } = context;
  const current = currentState();
  if (current.kind !== "data" || current.editState === null) {
    log.warning(`${learningPlanScreenTag} saveEdit called while not in edit mode.`);
    return "saved";
  }
  const edit = current.editState;
  if (isUserMember(current)) {
    updateData((data) => ({ ...data, editState: null }));
    return "saved";
  }
  const positions = componentUpdatedIndexes(edit.contentComponents);
  const stored = current.learningPlanContent;
  const headers = new Map(
    [...edit.headerTitles].filter(
      ([position, text]) => markdownOf(stored.components[position]) !== text,
    ),
  );
  // Positions and headers name places in the content as it was when editing began.
  if (
    (positions !== null || headers.size > 0) &&
    versionOf(current.learningPlan) !== edit.contentVersion
  ) {
    enterEditMode({ force: true });
    return "contentChanged";
  }
  // The save holds the edit from here on: the screen opened again meanwhile shows the plan, not
  // the edit as unsaved. A failed save keeps it again, over whichever version the plan has by
  // then, as part of it may be written.
  const draft = draftKey("learningPlan", planId);
  store.set(dropDraftAtom, draft);
  try {
    await writeEdit(context, edit, current, headers, positions);
  } catch (error) {
    store.set(keepDraftAtom, draft, editDraftOf(edit), unsettledSaveBase);
    throw error;
  }
  // Saved also when the screen was left meanwhile, which no longer follows the edit.
  store.set(dropDraftAtom, draft);
  events.editEnd(edit);
  if (!disposed()) updateData((data) => ({ ...data, editState: null }));
  return "saved";
}

/** The writes of a save, in their order. */
async function writeEdit(
  { planId, locator, store, track }: LearningPlanScreenContext,
  edit: LearningPlanEditState,
  { learningPlan: plan, learningPlanContent: stored }: LearningPlanScreenDataState,
  headers: ReadonlyMap<number, string>,
  positions: readonly number[] | null,
): Promise<void> {
  const change: LearningPlanInfoChange = {
    ...(edit.name !== plan.name && { name: edit.name }),
    ...(!sameIcon(edit.icon, plan.icon) && { icon: edit.icon }),
    ...(edit.date.getTime() !== plan.date.getTime() && { date: edit.date }),
  };
  await locator.get(UpdateLearningPlanInfo).call(planId, change);
  if (Object.keys(change).length > 0) {
    track({
      event: "learningPlanEdited",
      parameters: {
        item_id: planId,
        item_name: edit.name,
        ...(change.icon?.iconUrl != null && { icon: change.icon.iconUrl }),
        ...(change.icon?.iconAssetIdentifier != null && {
          icon_asset: change.icon.iconAssetIdentifier.toString(),
        }),
        date: seconds(edit.date),
      },
    });
  }
  if (change.name !== undefined) {
    track({
      event: "learningPlanEditNameChanged",
      parameters: { learning_plan_id: planId },
    });
  }
  if (headers.size > 0) {
    await locator.get(UpdateLearningPlanHeaders).call(stored, planId, headers);
  }
  if (positions !== null) {
    await locator
      .get(ReorderAndRemoveLearningPlanContent)
      .call(withHeaders(stored, headers), planId, positions);
  }
  if (positions !== null || headers.size > 0) {
    track({ event: "learningPlanContentEdited", parameters: { item_id: planId } });
  }
  // Lists and previews of the plan show its name, icon, date and topics too.
  store.set(invalidateQueriesAtom, learningPlanKeys.byId(planId));
  store.set(invalidateQueriesAtom, learningPlanKeys.content(planId));
}
