/*
 * Checks the live region's text before and after the delay, using fake timers to control when the
 * delayed write runs.
 */
import "@testing-library/jest-dom/vitest";
import { afterEach, expect, test, vi } from "vitest";
import { announce } from "./accessibility_announce";

// Stubbed globals and fake timers would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const region = () => document.querySelector("[aria-live=polite]");

test("a message is written after its delay, and a repeated one is emptied first so it is heard again", () => {
  vi.useFakeTimers();
  announce("Wrong password.");
  expect(region()).toHaveTextContent("");
  vi.advanceTimersByTime(100);
  expect(region()).toHaveTextContent("Wrong password.");

  announce("Wrong password.");
  // Read directly after the second call: the old text must be gone before the same message
  // returns.
  expect(region()?.textContent).toBe("");
  vi.advanceTimersByTime(100);
  expect(region()).toHaveTextContent("Wrong password.");
  expect(document.querySelectorAll("[aria-live=polite]")).toHaveLength(1);
});

test("a message still due when the page's globals are gone is written without them", () => {
  vi.useFakeTimers();
  announce("Email sent");
  // Looked up before document is stubbed, as region() needs it.
  const shown = region();
  vi.stubGlobal("document", undefined);
  vi.stubGlobal("requestAnimationFrame", undefined);
  expect(() => vi.advanceTimersByTime(100)).not.toThrow();
  expect(shown).toHaveTextContent("Email sent");
});
