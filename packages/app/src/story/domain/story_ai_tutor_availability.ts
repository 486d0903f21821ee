import { distinctUntilChanged, from, map, type Observable, of, switchMap } from "rxjs";

/** The tutor is offered in a story only when none of its topics is on the sensitive list. */
export function storyAiTutorAvailability(
  topicIds: readonly string[],
  isDenyListed: (topicId: string) => Promise<boolean>,
  isAvailable: () => Observable<boolean>,
): Observable<boolean> {
  return from(Promise.all(topicIds.map(isDenyListed))).pipe(
    map((answers) => answers.some(Boolean)),
    switchMap((denied) => (denied ? of(false) : isAvailable())),
    distinctUntilChanged(),
  );
}
