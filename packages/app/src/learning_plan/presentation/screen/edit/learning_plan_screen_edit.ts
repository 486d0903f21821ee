/*
 * Runs the edit mode of the plan screen as a draft held in the screen state's `editState`, where
 * null means not editing. Starting fills that draft from the stored plan or from a kept draft, the
 * edit methods replace parts of it, and cancelling or a finished save sets it back to null. The
 * stored plan is written only through `saveEdit`. Header texts and entries refer to components by
 * stored position, so they fit only the content the edit began from.
 */
import { log } from "@tavimo/tav_monitoring";
import type { IconMigrationWrapper } from "../../../../document_database";
import {
  type LearningPlanScreenContext,
  learningPlanScreenTag,
} from "../learning_plan_screen_context";
import type { LearningPlanScreenEvents } from "../learning_plan_screen_events";
import {
  canEdit,
  dateOf,
  type LearningPlanEditContentComponent,
  type LearningPlanEditState,
  nameOf,
} from "../learning_plan_screen_state";
import { editStateOfDraft, type LearningPlanEditDraft } from "./learning_plan_edit_draft";
import {
  editEntriesOf,
  keptTopicCount,
  markdownOf,
  removeEditEntry,
  reorderEditEntries,
  versionOf,
} from "./learning_plan_edit_state";
import { type LearningPlanSaveOutcome, saveLearningPlanEdit } from "./save_learning_plan_edit";

export interface LearningPlanScreenEdit {
  /**
   * `force` skips the `canEdit` check only; without loaded data a forced call still does nothing.
   */
  enterEditMode(options?: { readonly force?: boolean }): void;
  /** Edit mode with a kept draft's changes; false when the draft does not fit the content. */
  restoreEdit(draft: LearningPlanEditDraft): boolean;
  reloadEditMode(): void;
  cancelEdit(): void;
  /**
   * Resolves to "saved" also when there was nothing to write or no edit was open. A failed write
   * rejects and leaves the edit open.
   */
  saveEdit(): Promise<LearningPlanSaveOutcome>;
  editName(name: string): void;
  editDate(date: Date): void;
  editIcon(icon: IconMigrationWrapper): void;
  editHeader(entry: LearningPlanEditContentComponent, text: string): void;
  /** The header's text in the draft, else as stored. */
  headerText(entry: LearningPlanEditContentComponent): string;
  onReorder(oldIndex: number, newIndex: number): void;
  onDelete(entry: LearningPlanEditContentComponent): void;
}

/** The plan's edit mode: a draft of its name, icon, date and content, then its save. */
export function learningPlanScreenEdit(
  context: LearningPlanScreenContext,
  events: LearningPlanScreenEvents,
): LearningPlanScreenEdit {
  const { planId, setting, track, current: currentState, updateData, updateEdit } = context;

  // Replaces the whole edit state, so a forced restart drops earlier moves, removals and header
  // texts and tracks a start again. The count leaves out removed topics: a restored draft of five
  // topics with two removed reports 3.
  function startEdit(editState: LearningPlanEditState) {
    updateData((data) => ({ ...data, editState }));
    track({
      event: "learningPlanEditStart",
      parameters: {
        session_id: setting.sessionId(),
        learning_plan_id: planId,
        learning_plan_number_of_topics: keptTopicCount(editState),
      },
    });
  }

  function enterEditMode({ force = false }: { readonly force?: boolean } = {}) {
    const current = currentState();
    if (!canEdit(current) && !force) {
      log.warning(`${learningPlanScreenTag} Tried entering edit mode while canEdit is false.`);
      return;
    }
    if (current.kind !== "data") return;
    // The version is noted at the start, and a save compares it with the plan's version then,
    // before it writes positions or headers.
    startEdit({
      contentComponents: editEntriesOf(current.learningPlanContent.components),
      name: nameOf(current) ?? current.learningPlan.name,
      icon: current.learningPlan.icon,
      date: dateOf(current) ?? current.learningPlan.date,
      headerTitles: new Map(),
      contentVersion: versionOf(current.learningPlan),
    });
  }

  return {
    enterEditMode,
    restoreEdit(draft) {
      const current = currentState();
      if (current.kind !== "data" || !canEdit(current)) return false;
      // The restored edit takes the version of the plan as it is now, not one from the draft, so a
      // later save sees only changes made after this point.
      const editState = editStateOfDraft(draft, current.learningPlan, current.learningPlanContent);
      if (editState === null) return false;
      startEdit(editState);
      return true;
    },
    reloadEditMode: () => enterEditMode({ force: true }),
    cancelEdit() {
      const current = currentState();
      if (current.kind !== "data" || current.editState === null) {
        log.warning(`${learningPlanScreenTag} cancelEdit called while not in edit mode.`);
        return;
      }
      // Gets the state read above, so the event still describes the edit that the next step drops.
      events.editEnd(current.editState);
      updateData((data) => ({ ...data, editState: null }));
    },
    // `enterEditMode` is passed on because a save that finds the content changed starts the edit
    // over with `force`.
    saveEdit: () => saveLearningPlanEdit(context, events, enterEditMode),
    editName: (name) => updateEdit("editName", (edit) => ({ ...edit, name })),
    editDate: (date) => updateEdit("editDate", (edit) => ({ ...edit, date })),
    editIcon: (icon) => updateEdit("editIconUrl", (edit) => ({ ...edit, icon })),
    // Keyed by stored position, so a typed text stays with its header when the entry moves. The
    // map is copied to leave the previous state's map unchanged.
    editHeader: (entry, text) =>
      updateEdit("editHeader", (edit) => ({
        ...edit,
        headerTitles: new Map(edit.headerTitles).set(entry.initialIndex, text),
      })),
    headerText(entry) {
      const current = currentState();
      const typed =
        current.kind === "data"
          ? current.editState?.headerTitles.get(entry.initialIndex)
          : undefined;
      // `??` keeps a typed empty string, so a header cleared by the member stays empty instead of
      // showing its stored text again.
      return typed ?? markdownOf(entry.contentComponent) ?? "";
    },
    // With A, B (removed), C and D, moving 0 to 2 puts A before D: the target grows from 2 to 3 to
    // pass B, and the full list becomes B, C, A, D.
    onReorder: (oldIndex, newIndex) =>
      updateEdit("onReorder", (edit) => ({
        ...edit,
        contentComponents: reorderEditEntries(edit.contentComponents, oldIndex, newIndex),
      })),
    onDelete(entry) {
      const current = currentState();
      const edit = current.kind === "data" ? current.editState : null;
      if (edit === null) {
        log.warning(`${learningPlanScreenTag} onDelete called while not in edit mode.`);
        return;
      }
      // The entry is marked, not taken out, because the save needs a place for each stored
      // component: removing the second of three gives 0, -1, 2.
      const entries = removeEditEntry(edit.contentComponents, entry);
      // The same array comes back when this entry object is no longer in the list, as on a second
      // call with an entry already replaced by its removed copy. Returning here keeps the removal
      // from being reported twice.
      if (entries === edit.contentComponents) return;
      updateEdit("onDelete", (state) => ({ ...state, contentComponents: entries }));
      events.topic(entry.contentComponent, "learningPlanEditTopicRemoved");
    },
  };
}
