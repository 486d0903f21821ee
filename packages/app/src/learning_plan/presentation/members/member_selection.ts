import type { CheckboxValue } from "@tavimo/design";
import {
  type LearningPlanParticipant,
  participantUserKey,
} from "../../domain/learning_plan_participants";

/** A member of the plan counts as ticked; anyone else when chosen. */
export const isTicked = (row: LearningPlanParticipant, selection: ReadonlySet<string>) =>
  row.role !== "none" || selection.has(row.userId);

/** Members can be neither ticked nor unticked. */
export const canTick = (row: LearningPlanParticipant) => row.role === "none";

export function toggled(
  selection: ReadonlySet<string>,
  row: LearningPlanParticipant,
  ticked: boolean,
): ReadonlySet<string> {
  if (!canTick(row)) return selection;
  const next = new Set(selection);
  if (ticked) next.add(row.userId);
  else next.delete(row.userId);
  return next;
}

/**
 * What adding sends: the chosen people, less those the list shows as members by now. Someone
 * chosen under another filter stays chosen; no list yet counts as an empty one.
 */
export function filteredSelection(
  selection: ReadonlySet<string>,
  rows: readonly LearningPlanParticipant[] | null,
): ReadonlySet<string> {
  const members = new Set(
    (rows ?? []).filter((row) => row.role !== "none").map((row) => participantUserKey(row.userId)),
  );
  return new Set([...selection].filter((id) => !members.has(id)));
}

/** Whether every listed non-member is chosen: true, false, or null for some. */
export function allSelected(
  rows: readonly LearningPlanParticipant[] | null,
  selection: ReadonlySet<string>,
): CheckboxValue {
  const candidates = (rows ?? []).filter(canTick);
  const ticked = candidates.filter((row) => selection.has(row.userId)).length;
  if (candidates.length === 0 || ticked === 0) return false;
  return ticked === candidates.length ? true : null;
}

/** Select all: everyone listed when not all are chosen, else nobody listed. */
export function selectAll(
  rows: readonly LearningPlanParticipant[] | null,
  selection: ReadonlySet<string>,
): ReadonlySet<string> {
  if (rows === null || rows.length === 0) return selection;
  if (allSelected(rows, selection) !== true) {
    return new Set([...selection, ...rows.filter(canTick).map((row) => row.userId)]);
  }
  const listed = new Set(rows.map((row) => row.userId));
  return new Set([...selection].filter((id) => !listed.has(id)));
}
