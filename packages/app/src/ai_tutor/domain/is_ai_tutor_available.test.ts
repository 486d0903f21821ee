/*
 * Feeds users by hand through a `Subject` and records what gets through. A signed-out user after
 * the initial false, or the same user twice, adds no value, because only changes are passed on.
 */
import { Subject } from "rxjs";
import { expect, test } from "vitest";
import type { User } from "../../user";
import { IsAiTutorAvailable } from "./is_ai_tutor_available";

test("false at once and while signed out, true while someone is signed in", () => {
  const users = new Subject<User | null>();
  const seen: boolean[] = [];
  new IsAiTutorAvailable({ call: () => users }).call().subscribe((value) => seen.push(value));
  expect(seen).toEqual([false]);
  users.next(null);
  expect(seen).toEqual([false]);
  users.next({ uid: "u1" });
  users.next({ uid: "u1" });
  expect(seen).toEqual([false, true]);
  users.next(null);
  expect(seen).toEqual([false, true, false]);
});
