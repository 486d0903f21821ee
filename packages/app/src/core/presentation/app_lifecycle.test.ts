/*
 * Fakes the document's visibility and records the order in which the forwarder calls the service.
 */
import { expect, test } from "vitest";
import { forwardAppLifecycle } from "./app_lifecycle";

test("the page's visibility resumes and pauses the attribution service, until stopped", () => {
  const calls: string[] = [];
  let visibility: DocumentVisibilityState = "visible";
  // Configurable, so that the last line can delete this own property and uncover the browser's
  // getter again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
  const stop = forwardAppLifecycle(() => ({
    onResume: () => calls.push("resume"),
    onPause: () => calls.push("pause"),
  }));
  for (const next of ["hidden", "visible"] as const) {
    visibility = next;
    document.dispatchEvent(new Event("visibilitychange"));
  }
  stop();
  // Visibility is still "visible" here, so a listener left attached would add a second "resume".
  document.dispatchEvent(new Event("visibilitychange"));
  expect(calls).toEqual(["pause", "resume"]);
  Reflect.deleteProperty(document, "visibilityState");
});
