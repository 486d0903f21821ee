import { expect, test } from "vitest";
import { holdDrawnPage } from "./first_screen_hold";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test("a page drawn ahead stays in front of the launch page and goes once the app shows its own", async () => {
  document.body.innerHTML = '<div id="root"><main><h1>Not found</h1></main></div>';
  const root = document.getElementById("root") as HTMLElement;
  holdDrawnPage(root);
  const held = () => document.getElementById("first-screen-held")?.textContent ?? null;
  expect([root.childNodes.length, held(), root.inert]).toEqual([0, "Not found", true]);
  // The app's first render is its launch page, then the launch page again on the router's side.
  root.innerHTML = '<div><main data-launch-page=""></main></div>';
  await settle();
  root.innerHTML = '<main data-launch-page=""></main>';
  await settle();
  expect(held()).toBe("Not found");
  root.innerHTML = "<main><h1>Not found</h1></main>";
  await settle();
  expect([held(), root.inert]).toEqual([null, false]);
});
