/*
 * Checks which changes to a user pass the distinct filter, and how waiting for a full user ends.
 * Both parts feed hand-made streams to the operators, so no repository is involved. The waiting
 * test uses fake timers for its time-out and real ones again for the waits that succeed at once.
 */
import { concat, NEVER, of, toArray } from "rxjs";
import { expect, test, vi } from "vitest";
import { Identifier } from "../../document_database";
import type { Grade, Region } from "../../language_area";
import { distinctByPropertiesChanges } from "./get_user";
import type { User } from "./user";
import { UserWaitTimeoutException, waitForFullUser } from "./wait_for_full_user";

const model = <K extends "Grade" | "Region">(kind: K, id: string, values = {}) =>
  ({
    kind,
    ref: new Identifier(`languageAreas/de/${kind}s/${id}`),
    values,
    name: id,
    shortName: null,
  }) as Grade & Region;

// Of four users three arrive. The second differs only in region and is dropped, the third keeps
// the `g5` reference but has other stored values, and the fourth has another grade reference.
test("a change of region alone is not delivered; a change of grade is", async () => {
  const base: User = {
    isAnonymous: false,
    uid: "u1",
    grade: model("Grade", "g5"),
    region: model("Region", "by"),
  };
  const seen = await new Promise<User[]>((resolve) =>
    of(
      base,
      { ...base, region: model("Region", "be") },
      { ...base, grade: model("Grade", "g5", { name: "5" }) },
      { ...base, grade: model("Grade", "g6") },
    )
      .pipe(distinctByPropertiesChanges(), toArray())
      .subscribe(resolve),
  );
  expect(seen.map((user) => [user.grade?.ref.lastSegment, user.grade?.values])).toEqual([
    ["g5", {}],
    ["g5", { name: "5" }],
    ["g6", {}],
  ]);
});

test("waiting for the user skips anonymous ones and ends with a typed time-out", async () => {
  vi.useFakeTimers();
  const anonymous: User = { isAnonymous: true, uid: "a" };
  // `NEVER` keeps the stream open after the anonymous user; if it completed, the wait would end
  // with an empty-stream error before the time-out.
  const waiting = waitForFullUser(
    { call: () => concat(of(null, anonymous), NEVER) },
    { timeoutMs: 1000 },
  );
  // The expectation is attached before the clock advances, so the rejection already has a handler
  // when it happens.
  const failed = expect(waiting).rejects.toEqual(new UserWaitTimeoutException(1000));
  await vi.advanceTimersByTimeAsync(1000);
  await failed;
  vi.useRealTimers();
  const full: User = { isAnonymous: false, uid: "u" };
  expect(await waitForFullUser({ call: () => of(anonymous, full) })).toBe(full);
  expect(await waitForFullUser({ call: () => of(anonymous) }, { acceptAnonymous: true })).toBe(
    anonymous,
  );
});
