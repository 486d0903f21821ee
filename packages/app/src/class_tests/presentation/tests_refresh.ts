import { concat, defer, type Observable, of, switchMap, timer } from "rxjs";
import type { Test } from "../domain/test";

const horizonMs = 86_400_000;

/**
 * How long until the next start or end of a test within the coming 24 hours, when the lists
 * change by themselves; null when none falls in that window.
 */
export function nextTestsRefreshDelayMs(tests: readonly Test[], now: number): number | null {
  const ranges = tests.flatMap((test) => test.settings.dateRange ?? []);
  const times = [...ranges.map((range) => range.from), ...ranges.map((range) => range.to)]
    .map((time) => time.getTime())
    .filter((time) => time > now && time < now + horizonMs);
  return times.length === 0 ? null : Math.min(...times) - now;
}

/** The tests, fetched again at each coming start or end: tests move between the tabs. */
export function selfRefreshingTests(
  load: () => Promise<readonly Test[]>,
  now: () => number = Date.now,
): Observable<readonly Test[]> {
  const loadAndFollow = (): Observable<readonly Test[]> =>
    defer(load).pipe(
      switchMap((tests) => {
        const delay = nextTestsRefreshDelayMs(tests, now());
        return delay === null
          ? of(tests)
          : concat(of(tests), timer(delay).pipe(switchMap(loadAndFollow)));
      }),
    );
  return loadAndFollow();
}
