/*
 * Drives `leaveForPage` with a bare event target as the window, so no real navigation happens.
 */
import { expect, test, vi } from "vitest";
import { leaveForPage } from "./leave_for_page";

const pageShow = (persisted: boolean) => Object.assign(new Event("pageshow"), { persisted });

test("the page left settles only when the browser shows it again from its back-forward cache", async () => {
  const win = Object.assign(new EventTarget(), { location: { assign: vi.fn() } });
  let back = false;
  const left = leaveForPage("https://idp.example/authorize", win as unknown as Window).then(() => {
    back = true;
  });
  expect(win.location.assign).toHaveBeenCalledWith("https://idp.example/authorize");
  // A first load's pageshow is no return.
  win.dispatchEvent(pageShow(false));
  // Gives a wrongly early `then` callback its turn to run; without this pause `back` would be
  // false whether or not the promise had settled.
  await Promise.resolve();
  expect(back).toBe(false);
  win.dispatchEvent(pageShow(true));
  await left;
  expect(back).toBe(true);
});
