import { locatorAtom } from "@tavimo/shared/locator";
import {
  type AsyncValue,
  asyncData,
  asyncError,
  whenDataSkippable,
} from "@tavimo/shared/providers";
import { atom } from "jotai";
import { atomWithObservable } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { Observable } from "rxjs";
import { streamValueAtom } from "../../framework/utils";
import { type Test, type TestStatus, testIdOf } from "../domain/test";
import { GetTests } from "../domain/tests_use_cases";
import { testsStateKey } from "../keys";
import { selfRefreshingTests } from "./tests_refresh";

// The count lives in the locator: the practice-session screen asks for reloads from outside the
// views' store.
const testsReloadsAtom = atomWithObservable(
  (get) => {
    const { reloads } = get(locatorAtom).get(testsStateKey);
    return new Observable<number>((subscriber) => {
      subscriber.next(reloads.get());
      return reloads.subscribe(() => subscriber.next(reloads.get()));
    });
  },
  { initialValue: 0 },
);
testsReloadsAtom.debugLabel = "testsReloadsAtom";

/** The signed-in user's tests, in the server's order; every tests view reads them. */
export const testsAtom = streamValueAtom((get) => {
  get(testsReloadsAtom);
  const getTests = get(locatorAtom).get(GetTests);
  return selfRefreshingTests(() => getTests.call());
}, "testsAtom");

/** Fetches the tests again, for every list built on them. */
export const invalidateTestsAtom = atom(null, (get) =>
  get(locatorAtom)
    .get(testsStateKey)
    .reloads.update((count) => count + 1),
);
invalidateTestsAtom.debugLabel = "invalidateTestsAtom";

/** The tests of the given statuses, in their order. */
export const testByStatusesAtom = atomFamily(
  (statuses: readonly TestStatus[]) =>
    atom((get) =>
      whenDataSkippable(get(testsAtom), (tests) =>
        tests.filter((test) => statuses.includes(test.status)),
      ),
    ),
  (a, b) => a.length === b.length && a.every((status, index) => status === b[index]),
);

/** One of the user's tests by its id; a test the list does not hold fails. */
export const testByIdAtom = atomFamily((testId: string) =>
  atom((get): AsyncValue<Test> => {
    const tests = get(testsAtom);
    if (tests.state !== "data") return tests;
    const test = tests.value.find((candidate) => testIdOf(candidate) === testId);
    return test === undefined ? asyncError(new Error(`No test ${testId}`)) : asyncData(test);
  }),
);
