import type { Observable, Subscription } from "rxjs";
import { ChangeNotifier } from "../../framework/utils";
import type { RecommendedSubject } from "../../topic_picker";
import { type SelectableSubject, toSelectableSubject } from "../domain/selectable_subject";

/** At most this many subjects are preferred; one more drops the one chosen first. */
export const preferredSubjectsLimit = 3;

export interface PreferredSubjectsSelectorState {
  /** Null until the subjects on offer have arrived. */
  readonly subjects: readonly SelectableSubject[] | null;
  readonly failure: unknown;
}

/**
 * The selector's subjects on offer and the selection, in the order chosen. The user's stored
 * subjects are preselected once and reported; every tap reports the whole selection.
 */
export class PreferredSubjectsSelectorViewModel extends ChangeNotifier {
  private state: PreferredSubjectsSelectorState = { subjects: null, failure: null };
  private selection: SelectableSubject[] = [];
  private preferredSubscription: Subscription | null = null;
  private disposed = false;

  constructor(private readonly onChange: (selection: readonly SelectableSubject[]) => void) {
    super();
  }

  get snapshot(): PreferredSubjectsSelectorState {
    return this.state;
  }

  async start(
    selectable: Promise<RecommendedSubject[]>,
    preferred: Observable<RecommendedSubject[]>,
  ): Promise<void> {
    this.state = { subjects: null, failure: null };
    this.notifyListeners();
    let subjects: RecommendedSubject[];
    try {
      subjects = await selectable;
    } catch (failure) {
      if (!this.disposed) this.set({ subjects: null, failure });
      return;
    }
    if (this.disposed) return;
    this.set({ subjects: subjects.map((subject) => toSelectableSubject(subject)), failure: null });
    this.preferredSubscription = preferred.subscribe({
      next: (stored) => {
        // An empty list says nothing yet: the stored subjects may still be on their way.
        if (stored.length === 0 || this.disposed) return;
        this.preferredSubscription?.unsubscribe();
        this.preferredSubscription = null;
        this.selection = [];
        for (const subject of stored.slice(-preferredSubjectsLimit))
          this.select(toSelectableSubject(subject));
        this.report();
      },
      // Without the stored subjects the user starts from an empty selection.
      error: () => {},
    });
    if (this.disposed) this.preferredSubscription.unsubscribe();
  }

  onTapSubjectTile(subject: SelectableSubject): void {
    if (this.selection.some((selected) => selected.topicId === subject.topicId)) {
      this.unselect(subject.topicId);
    } else {
      while (this.selection.length >= preferredSubjectsLimit) {
        const [oldest] = this.selection;
        if (oldest !== undefined) this.unselect(oldest.topicId);
      }
      this.select(subject);
    }
    this.report();
  }

  dispose(): void {
    this.disposed = true;
    this.preferredSubscription?.unsubscribe();
    this.dropListeners();
  }

  private select(subject: SelectableSubject): void {
    if (this.selection.some((selected) => selected.topicId === subject.topicId)) return;
    this.selection.push({ ...subject, isSelected: true });
    this.mark(subject.topicId, true);
  }

  private unselect(topicId: string): void {
    this.selection = this.selection.filter((selected) => selected.topicId !== topicId);
    this.mark(topicId, false);
  }

  private mark(topicId: string, isSelected: boolean): void {
    const subjects = this.state.subjects;
    if (subjects === null) return;
    this.state = {
      ...this.state,
      subjects: subjects.map((subject) =>
        subject.topicId === topicId ? { ...subject, isSelected } : subject,
      ),
    };
  }

  private report(): void {
    this.onChange([...this.selection]);
    this.notifyListeners();
  }

  private set(state: PreferredSubjectsSelectorState): void {
    this.state = state;
    this.notifyListeners();
  }
}
