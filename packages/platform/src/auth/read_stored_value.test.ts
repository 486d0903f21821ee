/*
 * Checks how readStoredValue decides between running the schema and returning the parsed JSON
 * directly. The tests write a text under one key, read it more than once and count the calls of
 * the schema's safeParse. Each test has its own storage, so no mark carries over from one to the
 * next.
 */
import { expect, test, vi } from "vitest";
import { z } from "zod/mini";
import { FullStorage } from "../testing/full_storage";
import { MemoryStorage } from "./key_value_storage";
import { readStoredValue } from "./read_stored_value";

const session = z.object({ token: z.string(), user: z.object({ uid: z.string() }) });
const stored = (text: string) => {
  const storage = new MemoryStorage();
  storage.setItem("tavimo.auth.app", text);
  return storage;
};
/**
 * The user comes before the token here, the reverse of the schema, so the mark is set only if the
 * comparison ignores the order of keys.
 */
const kept = '{"user":{"uid":"u1"},"token":"t"}';

test("a stored value the schema accepted as it stands is read without it until its text changes", () => {
  const storage = stored(kept);
  const check = vi.spyOn(session, "safeParse");
  const reads = [1, 2].map(() => readStoredValue(storage, "tavimo.auth.app", session));
  expect(reads).toEqual([
    { token: "t", user: { uid: "u1" } },
    { token: "t", user: { uid: "u1" } },
  ]);
  // The first read checks and writes the mark; the second finds the same fingerprint and skips the
  // schema.
  expect(check).toHaveBeenCalledTimes(1);
  storage.setItem("tavimo.auth.app", '{"user":{"uid":"u2"},"token":"t"}');
  expect(readStoredValue(storage, "tavimo.auth.app", session)?.user.uid).toBe("u2");
  expect(check).toHaveBeenCalledTimes(2);
  // The mark sits apart from the sessions' own keys.
  expect(storage.getItem("tavimo.auth.app.checked")).toBeNull();
});

test.each([
  ["a value that does not fit", '{"token":3}', session, null, 2],
  ["a value that is not JSON", "{", session, null, 0],
  [
    "a value the schema reads otherwise (a field it drops)",
    '{"token":"t","user":{"uid":"u1"},"old":1}',
    session,
    { token: "t", user: { uid: "u1" } },
    2,
  ],
])("%s is never read unchecked", (_name, text, schema, expected, checks) => {
  const storage = stored(text);
  const check = vi.spyOn(schema, "safeParse");
  for (const _ of [1, 2])
    expect(readStoredValue(storage, "tavimo.auth.app", schema)).toEqual(expected);
  expect(check).toHaveBeenCalledTimes(checks);
  check.mockRestore();
});

test("a value accepted by one schema is checked again by another, as after an update of the app", () => {
  const storage = stored(kept);
  expect(readStoredValue(storage, "tavimo.auth.app", session)).not.toBeNull();
  const stricter = z.object({
    token: z.string(),
    user: z.object({ uid: z.string(), name: z.string() }),
  });
  // The fingerprint covers the schema's shape as well as the text, so the mark left by the first
  // schema does not match, and the missing name gives null.
  expect(readStoredValue(storage, "tavimo.auth.app", stricter)).toBeNull();
});

test("a full store has its value read, checked each time", () => {
  const storage = new FullStorage();
  // The value has to be written while there is room; afterwards only the mark fails to be stored,
  // which must not fail the read.
  storage.full = false;
  storage.setItem("tavimo.auth.app", kept);
  storage.full = true;
  for (const _ of [1, 2])
    expect(readStoredValue(storage, "tavimo.auth.app", session)).toEqual({
      token: "t",
      user: { uid: "u1" },
    });
});
