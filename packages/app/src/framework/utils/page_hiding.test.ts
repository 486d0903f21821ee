/*
 * Plays sequences of tab and page events against `followPageHiding` and compares the calls its
 * handlers get. Several events can report the same hiding or return, and the handlers are to hear
 * of it once.
 */
import { afterEach, expect, test } from "vitest";
import { followPageHiding } from "./page_hiding";

type Step = "hide tab" | "show tab" | "pagehide" | "pageshow" | "pageshow from cache";

let visibility: DocumentVisibilityState = "visible";
// Defined on the document itself, so that the steps decide what is read.
Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
afterEach(() => {
  visibility = "visible";
});

function run(step: Step): void {
  switch (step) {
    case "hide tab":
    case "show tab":
      // Set before the event goes out, as in a browser, where the state has already changed by
      // then.
      visibility = step === "hide tab" ? "hidden" : "visible";
      document.dispatchEvent(new Event("visibilitychange"));
      return;
    case "pagehide":
      window.dispatchEvent(new Event("pagehide"));
      return;
    case "pageshow":
    case "pageshow from cache":
      window.dispatchEvent(
        Object.assign(new Event("pageshow"), { persisted: step === "pageshow from cache" }),
      );
  }
}

test.each<[Step[], string[]]>([
  [["hide tab"], ["hidden"]],
  [["pagehide"], ["hidden"]],
  // A phone hides the tab first; its pagehide, when it comes, adds nothing.
  [["hide tab", "pagehide"], ["hidden"]],
  [
    ["hide tab", "show tab", "hide tab"],
    ["hidden", "shown", "hidden"],
  ],
  [
    ["pagehide", "pageshow from cache"],
    ["hidden", "shown"],
  ],
  [
    ["pagehide", "pageshow from cache", "show tab"],
    ["hidden", "shown"],
  ],
  [["pageshow", "show tab"], []],
])("%j calls %j", (steps, calls) => {
  const seen: string[] = [];
  const stop = followPageHiding({
    hidden: () => seen.push("hidden"),
    shown: () => seen.push("shown"),
  });
  for (const step of steps) run(step);
  stop();
  // In rows that end with the page shown, a listener left behind would add one more "hidden" here.
  run("hide tab");
  expect(seen).toEqual(calls);
});
