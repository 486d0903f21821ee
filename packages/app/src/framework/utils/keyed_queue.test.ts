/*
 * Checks that tasks queued under one key keep their order even when one fails, while another key
 * goes ahead.
 */
import { expect, test } from "vitest";
import { KeyedQueue } from "./keyed_queue";

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

test("tasks of one key run in turn, also after a failure; other keys do not wait", async () => {
  const queue = new KeyedQueue();
  const order: string[] = [];
  const slow = queue.run("a", async () => {
    await tick();
    order.push("a1");
    throw new Error("a1 failed");
  });
  const next = queue.run("a", async () => order.push("a2"));
  const other = queue.run("b", async () => order.push("b1"));
  await expect(slow).rejects.toThrow("a1 failed");
  await Promise.all([next, other]);
  // "b1" comes first because a1 waits for a timer, and a2 for a1.
  expect(order).toEqual(["b1", "a1", "a2"]);
});
