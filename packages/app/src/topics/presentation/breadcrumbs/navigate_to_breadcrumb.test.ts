/*
 * Runs navigateToBreadcrumb against an in-memory router and compares the pages left on its stack.
 * The walk reads the top location before each pop, so the final array shows both where it stopped
 * and whether it opened the target.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Identifier } from "../../../document_database";
import { type BreadcrumbRouter, navigateToBreadcrumb } from "./navigate_to_breadcrumb";

/** A stack of locations, the top last; opening pushes or replaces. */
function stack(...locations: string[]) {
  const pages = [...locations];
  const router: BreadcrumbRouter = {
    location: () => pages.at(-1) ?? "/",
    canPop: () => pages.length > 1,
    pop: async () => void pages.pop(),
    open: (id, replace) => {
      // Replacing drops the top page before the push, so the stack keeps its length.
      if (replace) pages.pop();
      // The id goes in unescaped, while the walk compares escaped locations; the two agree for the
      // ids used here, as encodeURIComponent leaves letters and parentheses alone.
      pages.push(`/topic/${id}`);
    },
  };
  return { pages, router };
}
const topic = (id: string) => new Identifier(`topics/${id}`);

// The walk logs on each step that has not reached the target, so a silent client is set before
// each test and removed after it.
beforeEach(() => setLoggerClients([{ message() {}, warning() {}, error() {}, fatal() {} }]));
afterEach(() => setLoggerClients([]));

describe("going back up the path", () => {
  test("the direct parent right below: one page is popped, nothing opened", async () => {
    const { pages, router } = stack("/home", "/topic/mathematics", "/topic/fractions");
    await navigateToBreadcrumb(router, { path: topic("mathematics"), parents: [] });
    expect(pages).toEqual(["/home", "/topic/mathematics"]);
  });

  test("an ancestor that is not open is pushed onto its open parent", async () => {
    const { pages, router } = stack("/home", "/topic/mathematics", "/topic/adding");
    await navigateToBreadcrumb(router, {
      path: topic("fractions"),
      parents: [topic("mathematics")],
    });
    expect(pages).toEqual(["/home", "/topic/mathematics", "/topic/fractions"]);
  });

  // With one page canPop is false, so the walk opens the target in place.
  test("the only page, not the target: the target replaces it", async () => {
    const { pages, router } = stack("/topic/adding");
    await navigateToBreadcrumb(router, {
      path: topic("fractions"),
      parents: [topic("mathematics")],
    });
    expect(pages).toEqual(["/topic/fractions"]);
  });

  // /library is no topic route, so the walk stops there, and navigateToPath false turns the
  // opening into nothing.
  test("home pops every topic page above another page and opens nothing", async () => {
    const { pages, router } = stack("/library", "/topic/mathematics", "/topic/fractions");
    await navigateToBreadcrumb(router, {
      path: topic("(root)"),
      parents: [],
      navigateToPath: false,
    });
    expect(pages).toEqual(["/library"]);
  });

  test("home stops on the root's page", async () => {
    const { pages, router } = stack("/topic/(root)", "/topic/mathematics");
    await navigateToBreadcrumb(router, {
      path: topic("(root)"),
      parents: [],
      navigateToPath: false,
    });
    expect(pages).toEqual(["/topic/(root)"]);
  });
});
