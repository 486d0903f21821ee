import type { ItemEditConstraintsWithNonEditable } from "../test_edit_constraints";

/** Someone the participant search found: the text of their user identifier. */
export interface FoundParticipant {
  readonly userId: string;
}

/** Ticked, unticked or some of them. */
export type SelectAllState = "all" | "none" | "mixed";

/** The people a list counts: the trainer is never a participant of their own test. */
const countable = (shown: readonly FoundParticipant[], ownId: string | null) =>
  shown.filter((person) => person.userId !== ownId);

export function selectAllState(
  shown: readonly FoundParticipant[],
  ownId: string | null,
  selection: ReadonlySet<string>,
): SelectAllState {
  const people = countable(shown, ownId);
  const ticked = people.filter((person) => selection.has(person.userId)).length;
  if (ticked === 0) return "none";
  return ticked === people.length ? "all" : "mixed";
}

/** Whether one entry may be ticked or unticked: those who must stay, stay. */
export const participantEntryEditable = (
  constraints: ItemEditConstraintsWithNonEditable,
  userId: string,
): boolean => constraints.editMode === "editable" || !constraints.nonEditable.includes(userId);

/**
 * The selection after "Select all": with all ticked it unticks the shown people that may change,
 * else it ticks them; people not shown keep their ticks. None when nobody shown may change.
 */
export function toggledSelectAll(
  shown: readonly FoundParticipant[],
  ownId: string | null,
  selection: ReadonlySet<string>,
  constraints: ItemEditConstraintsWithNonEditable,
): ReadonlySet<string> | null {
  const selectable = countable(shown, ownId).filter((person) =>
    participantEntryEditable(constraints, person.userId),
  );
  if (selectable.length === 0) return null;
  const next = new Set(selection);
  const untick = selectAllState(shown, ownId, selection) === "all";
  for (const { userId } of selectable) {
    if (untick) next.delete(userId);
    else next.add(userId);
  }
  return next;
}
