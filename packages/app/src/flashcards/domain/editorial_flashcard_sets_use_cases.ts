/*
 * Turns the editorial sets of the repo into ordered lists for the signed-in user. Both use cases
 * follow the user stream, choose sets and a priority, and finish in `sortedBy`, which orders the
 * sets and drops their priorities and conditions. The pupil list is filled only for pupils with
 * the language tag "de" and is ordered by a field that depends on the grade. The filterable list
 * compares each set's conditions with the user's attributes instead.
 */
import { log } from "@tavimo/tav_monitoring";
import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  map,
  type Observable,
  of,
  switchMap,
} from "rxjs";
import type { GetUser, User } from "../../user";
import { nonNullUser } from "../../user";
import type {
  EditorialFlashcardSet,
  EditorialFlashcardSetsRepo,
  FilterableEditorialFlashcardSet,
  PupilEditorialFlashcardSet,
} from "./editorial_flashcard_sets_repo";

type PriorityField = "lowerGradePriority" | "middleGradePriority" | "higherGradePriority";

/**
 * Which priority orders a pupil's sets, by the grade's short name; null when the grade has a
 * short name that is no whole number.
 */
export function pupilPriorityField(
  gradeShortName: string | null | undefined,
): PriorityField | null {
  if (gradeShortName === null || gradeShortName === undefined) return "lowerGradePriority";
  // Surrounding spaces do no harm, since `Number` ignores them too: " 9 " is grade 9. An empty
  // name fails the test and gives null, unlike a missing one.
  if (!/^\d+$/.test(gradeShortName.trim())) return null;
  const grade = Number(gradeShortName);
  // Grades from 11 use the higher field, 8 to 10 the middle one and those below 8 the lower one,
  // so "10" gives `middleGradePriority`.
  if (grade >= 11) return "higherGradePriority";
  return grade >= 8 ? "middleGradePriority" : "lowerGradePriority";
}

/**
 * The tag is compared as a whole: "DE" matches, "de-AT" does not.
 */
const isGermanPupil = (user: User) =>
  user.userType?.ref.lastSegment === "pupil" &&
  user.languageArea?.languageTag?.toLowerCase() === "de";

/** The pupil list of the signed-in user, recomputed for every user the stream delivers. */
export class GetEditorialFlashcardSets {
  constructor(
    private readonly repo: EditorialFlashcardSetsRepo,
    private readonly users: GetUser,
  ) {}

  /**
   * `switchMap` drops the list still being read for an earlier user, so a late result cannot
   * replace the newer one.
   */
  call(): Observable<EditorialFlashcardSet[]> {
    return this.users.call().pipe(
      nonNullUser(),
      switchMap((user) => (isGermanPupil(user) ? this.pupilSets(user) : of([]))),
    );
  }

  private pupilSets(user: User): Observable<EditorialFlashcardSet[]> {
    const field = pupilPriorityField(user.grade?.shortName);
    if (field === null) {
      log.warning(
        `[GetEditorialFlashcardSets] Grade "${user.grade?.shortName}" is no whole number`,
      );
      return of([]);
    }
    // The error is caught inside the inner stream; caught further out, it would end the user
    // stream, and later users would get no list.
    return this.repo.getPupilEditorialFlashcardSets().pipe(
      map((sets) => sortedBy(sets, (set) => set[field])),
      // A list that cannot be read offers nothing, and the other list still shows.
      catchError((error: unknown) => {
        log.error(error);
        return of([]);
      }),
    );
  }
}

/**
 * A condition that is set fails for a missing attribute, since null and undefined equal no text.
 */
const matchesCondition = (condition: string | null, value: string | null | undefined) =>
  condition === null || condition === "" || condition === value;

export const matchesUser = (set: FilterableEditorialFlashcardSet, user: User): boolean =>
  matchesCondition(set.company, user.company?.name) &&
  matchesCondition(set.grade, user.grade?.ref.lastSegment) &&
  matchesCondition(set.graduationType, user.graduationType?.ref.lastSegment) &&
  matchesCondition(set.userType, user.userType?.ref.lastSegment);

/**
 * Has to cover each attribute `matchesUser` reads, or a change in one would not filter again. The
 * separator keeps neighbours apart: "ab", "c" and "a", "bc" would otherwise give the same key.
 */
const matchedKey = (user: User) =>
  [
    user.company?.name,
    user.userType?.ref.lastSegment,
    user.graduationType?.ref.lastSegment,
    user.grade?.ref.lastSegment,
  ].join("\u0000");

/** The filterable list, filtered again whenever one of the four matched attributes changes. */
export class GetFilteredEditorialFlashcardSets {
  constructor(
    private readonly repo: EditorialFlashcardSetsRepo,
    private readonly users: GetUser,
  ) {}

  call(): Observable<EditorialFlashcardSet[]> {
    const users = this.users.call().pipe(
      nonNullUser(),
      distinctUntilChanged((a, b) => matchedKey(a) === matchedKey(b)),
    );
    // Nothing is emitted until both a user and the list have arrived. After the list stream ends
    // its last value stays in use for later users.
    return combineLatest([users, this.repo.getFilterableEditorialFlashcardSets()]).pipe(
      map(([user, sets]) =>
        sortedBy(
          sets.filter((set) => matchesUser(set, user)),
          (set) => set.priority,
        ),
      ),
    );
  }
}

function sortedBy<T extends PupilEditorialFlashcardSet | FilterableEditorialFlashcardSet>(
  sets: readonly T[],
  priority: (set: T) => number,
): EditorialFlashcardSet[] {
  // Copies first because `sort` works in place. The lowest priority comes first, and sets of equal
  // priority keep their list order.
  return [...sets].sort((a, b) => priority(a) - priority(b)).map((set) => set.flashcardSet);
}
