import type { RecommendedSubject } from "../../topic_picker";
import { type SelectableSubject, toSelectableSubject } from "../domain/selectable_subject";

/** At most this many subjects are preferred; one more drops the one chosen first. */
export const preferredSubjectsLimit = 3;

/** The selection with one more subject, the first chosen dropped while it is full. */
export function withSubject(
  selection: readonly SelectableSubject[],
  subject: SelectableSubject,
): readonly SelectableSubject[] {
  if (selection.some((selected) => selected.topicId === subject.topicId)) return selection;
  const kept = selection.slice(Math.max(0, selection.length - preferredSubjectsLimit + 1));
  return [...kept, { ...subject, isSelected: true }];
}

/** A tap: a chosen subject leaves the selection, another one joins it. */
export function tappedSelection(
  selection: readonly SelectableSubject[],
  subject: SelectableSubject,
): readonly SelectableSubject[] {
  return selection.some((selected) => selected.topicId === subject.topicId)
    ? selection.filter((selected) => selected.topicId !== subject.topicId)
    : withSubject(selection, subject);
}

/** The user's stored subjects as the first selection, the last ones kept; none says nothing yet. */
export function preselectionOf(
  stored: readonly RecommendedSubject[],
): readonly SelectableSubject[] | null {
  if (stored.length === 0) return null;
  return stored
    .slice(-preferredSubjectsLimit)
    .reduce<readonly SelectableSubject[]>(
      (chosen, subject) => withSubject(chosen, toSelectableSubject(subject)),
      [],
    );
}

/** The tiles: the subjects on offer, each marked when it is in the selection. */
export const tilesOf = (
  offered: readonly RecommendedSubject[],
  selection: readonly SelectableSubject[],
): readonly SelectableSubject[] =>
  offered.map((subject) => ({
    ...toSelectableSubject(subject),
    isSelected: selection.some((selected) => selected.topicId === subject.topicId),
  }));
