import type { Observable } from "rxjs";

export interface EditorialFlashcardSet {
  readonly id: string;
  readonly subjectNameI18n: string;
  /** A label carried and not read. */
  readonly type: string;
  readonly title: string;
  readonly iconUri: string;
  readonly colorHex: string;
}

export interface PupilEditorialFlashcardSet {
  readonly flashcardSet: EditorialFlashcardSet;
  readonly lowerGradePriority: number;
  readonly middleGradePriority: number;
  readonly higherGradePriority: number;
}

/** Empty or null conditions match anybody. */
export interface FilterableEditorialFlashcardSet {
  readonly flashcardSet: EditorialFlashcardSet;
  readonly priority: number;
  readonly company: string | null;
  readonly userType: string | null;
  readonly graduationType: string | null;
  readonly grade: string | null;
}

export interface EditorialFlashcardSetsRepo {
  /** One list in file order, then the stream ends. */
  getPupilEditorialFlashcardSets(): Observable<PupilEditorialFlashcardSet[]>;
  getFilterableEditorialFlashcardSets(): Observable<FilterableEditorialFlashcardSet[]>;
  /** Whether either packaged list names the set; no server is asked. */
  isEditorialFlashcardSet(id: string): Promise<boolean>;
}
