import { Subject } from "rxjs";
import { expect, test } from "vitest";
import type { User } from "../../user";
import { IsAiTutorAvailable } from "./is_ai_tutor_available";

test("false at once, true with the first user, and no more after it", () => {
  const users = new Subject<User | null>();
  const seen: boolean[] = [];
  new IsAiTutorAvailable({ call: () => users }).call().subscribe((value) => seen.push(value));
  expect(seen).toEqual([false]);
  users.next(null);
  users.next(null);
  expect(seen).toEqual([false, true]);
});
