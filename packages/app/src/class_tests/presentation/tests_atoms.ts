import {
  type AsyncValue,
  asyncData,
  asyncError,
  whenDataSkippable,
} from "@tavimo/shared/providers";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { sessionUidAtom } from "../../user";
import { type Test, type TestStatus, testIdOf } from "../domain/test";
import { testsQuery } from "./queries/tests_query";

/** The signed-in user's tests, in the server's order; every tests view reads them. */
export const testsAtom = atom((get) => get(testsQuery(get(sessionUidAtom))));
testsAtom.debugLabel = "testsAtom";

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
