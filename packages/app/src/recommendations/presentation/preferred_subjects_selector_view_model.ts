import type { Observable, Subscription } from "rxjs";
import { type ValueStore, valueStore } from "../../framework/utils";
import type { RecommendedSubject } from "../../topic_picker";
import { type SelectableSubject, toSelectableSubject } from "../domain/selectable_subject";

/** At most this many subjects are preferred; one more drops the one chosen first. */
export const preferredSubjectsLimit = 3;

export interface PreferredSubjectsSelectorState {
  /** Null until the subjects on offer have arrived. */
  readonly subjects: readonly SelectableSubject[] | null;
  readonly failure: unknown;
}

export const loadingPreferredSubjects: PreferredSubjectsSelectorState = {
  subjects: null,
  failure: null,
};

/**
 * The selector's subjects on offer and the selection, in the order chosen. The user's stored
 * subjects are preselected once and reported; every tap reports the whole selection.
 */
export interface PreferredSubjectsSelectorViewModel
  extends ValueStore<PreferredSubjectsSelectorState> {
  start(
    selectable: Promise<RecommendedSubject[]>,
    preferred: Observable<RecommendedSubject[]>,
  ): Promise<void>;
  onTapSubjectTile(subject: SelectableSubject): void;
  dispose(): void;
}

/** The selection with one more subject, the first chosen dropped while it is full. */
function withSubject(
  selection: readonly SelectableSubject[],
  subject: SelectableSubject,
): readonly SelectableSubject[] {
  if (selection.some((selected) => selected.topicId === subject.topicId)) return selection;
  const kept = selection.slice(Math.max(0, selection.length - preferredSubjectsLimit + 1));
  return [...kept, { ...subject, isSelected: true }];
}

export function createPreferredSubjectsSelectorViewModel(
  onChange: (selection: readonly SelectableSubject[]) => void,
): PreferredSubjectsSelectorViewModel {
  const store = valueStore(loadingPreferredSubjects);
  let selection: readonly SelectableSubject[] = [];
  let preferredSubscription: Subscription | null = null;
  let preselected = false;
  let disposed = false;

  // The tiles show the selection; the caller hears of it before they do.
  const report = (next: readonly SelectableSubject[]) => {
    selection = next;
    onChange([...next]);
    store.update((state) => ({
      ...state,
      subjects:
        state.subjects?.map((subject) => {
          const isSelected = next.some((selected) => selected.topicId === subject.topicId);
          return subject.isSelected === isSelected ? subject : { ...subject, isSelected };
        }) ?? null,
    }));
  };

  return {
    get: store.get,
    subscribe: store.subscribe,
    async start(selectable, preferred) {
      store.set(loadingPreferredSubjects);
      let subjects: RecommendedSubject[];
      try {
        subjects = await selectable;
      } catch (failure) {
        if (!disposed) store.set({ subjects: null, failure });
        return;
      }
      if (disposed) return;
      store.set({
        subjects: subjects.map((subject) => toSelectableSubject(subject)),
        failure: null,
      });
      preferredSubscription = preferred.subscribe({
        next: (stored) => {
          // An empty list says nothing yet: the stored subjects may still be on their way.
          if (stored.length === 0 || disposed || preselected) return;
          // Once only, also when the stream has the subjects at once, before it is kept.
          preselected = true;
          preferredSubscription?.unsubscribe();
          preferredSubscription = null;
          report(
            stored
              .slice(-preferredSubjectsLimit)
              .reduce<readonly SelectableSubject[]>(
                (chosen, subject) => withSubject(chosen, toSelectableSubject(subject)),
                [],
              ),
          );
        },
        // Without the stored subjects the user starts from an empty selection.
        error: () => {},
      });
      if (disposed || preselected) preferredSubscription.unsubscribe();
    },
    onTapSubjectTile(subject) {
      const chosen = selection.some((selected) => selected.topicId === subject.topicId);
      report(
        chosen
          ? selection.filter((selected) => selected.topicId !== subject.topicId)
          : withSubject(selection, subject),
      );
    },
    dispose() {
      disposed = true;
      preferredSubscription?.unsubscribe();
    },
  };
}
