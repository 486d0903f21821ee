import { resourceQuery } from "@tavimo/shared/queries";
import { Observable, startWith, switchMap } from "rxjs";
import { testKeys } from "../../domain/test_keys";
import { GetTests } from "../../domain/tests_use_cases";
import { serverClockKey, testsStateKey } from "../../keys";
import { selfRefreshingTests } from "../tests_refresh";

// The practice-session screen asks for reloads from outside the views' store, through the
// locator's count; the views invalidate the key.
export const testsQuery = resourceQuery({
  key: testKeys.list,
  uses: [testsStateKey, GetTests, serverClockKey],
  read: (locator, _uid: string | null) => {
    const { reloads } = locator.get(testsStateKey);
    const getTests = locator.get(GetTests);
    const clock = locator.get(serverClockKey);
    return new Observable<number>((subscriber) =>
      reloads.subscribe(() => subscriber.next(reloads.get())),
    ).pipe(
      startWith(reloads.get()),
      switchMap(() =>
        selfRefreshingTests(
          () => getTests.call(),
          () => clock.now(),
        ),
      ),
    );
  },
  stale: "own",
});
