/*
 * Checks both ways through `documentParsed`, with the page's state steered by a mocked
 * `readyState`.
 */
import { afterEach, expect, test, vi } from "vitest";
import { documentParsed } from "./document_parsed";

afterEach(() => {
  vi.restoreAllMocks();
});

test("a page still being parsed is waited for, a parsed one is not", async () => {
  const state = vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
  let parsed = false;
  const waiting = documentParsed().then(() => {
    parsed = true;
  });
  await Promise.resolve();
  expect(parsed).toBe(false);
  state.mockReturnValue("interactive");
  document.dispatchEvent(new Event("DOMContentLoaded"));
  // The event only queues a timer, so the promise resolves in a later task and has to be awaited.
  await waiting;
  expect(parsed).toBe(true);
  await expect(documentParsed()).resolves.toBeUndefined();
});
