import { afterEach, expect, test, vi } from "vitest";
import { yieldToMain } from "./yield_to_main";

afterEach(() => {
  vi.unstubAllGlobals();
});

test("the browser's own yield is used where it has one", async () => {
  const yielded = vi.fn(async () => {});
  vi.stubGlobal("scheduler", { yield: yielded });
  await yieldToMain();
  expect(yielded).toHaveBeenCalledOnce();
});

test("without it, the work goes on in a later task, after the tasks already queued", async () => {
  vi.stubGlobal("scheduler", undefined);
  const order: string[] = [];
  setTimeout(() => order.push("queued task"));
  const resumed = yieldToMain().then(() => order.push("resumed"));
  await Promise.resolve();
  expect(order).toEqual([]);
  await resumed;
  expect(order).toEqual(["queued task", "resumed"]);
});
