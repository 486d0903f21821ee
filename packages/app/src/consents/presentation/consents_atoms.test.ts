/*
 * Checks on a fresh store that waiting for the consents answer doesn't end with a question that
 * was replaced.
 */
import { createStore } from "jotai";
import { expect, test } from "vitest";
import { consentsAnsweredAtom, consentsQuestionAtom } from "./consents_atoms";

test("the answer waits for the latest question, also one asked while it waited", async () => {
  const store = createStore();
  const settles: (() => void)[] = [];
  const ask = () =>
    store.set(
      consentsQuestionAtom,
      new Promise<void>((resolve) => {
        settles.push(resolve);
      }),
    );
  ask();
  let answered = false;
  void store.set(consentsAnsweredAtom).then(() => {
    answered = true;
  });
  ask();
  settles[0]?.();
  // Gives the wait time to end too early: the first question is settled, the second still open.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(answered).toBe(false);
  settles[1]?.();
  await expect.poll(() => answered).toBe(true);
});
