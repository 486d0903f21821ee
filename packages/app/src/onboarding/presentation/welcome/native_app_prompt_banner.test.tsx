/*
 * Drives the install banner with a simulated beforeinstallprompt event and checks when it shows
 * and goes. The capture is set up once on the window for all tests, while each render gets its own
 * jotai store, so a dismissal in one test does not carry into the next.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { beforeAll, expect, test, vi } from "vitest";
import { captureInstallPrompt } from "../../../device";
import { NativeAppPromptBanner } from "./native_app_prompt_banner";

beforeAll(() => captureInstallPrompt(window));

/** The browser's offer to install, as Chromium makes it. */
function offerInstall() {
  const prompt = vi.fn(async () => {});
  // A plain Event has neither prompt nor userChoice, so both are attached here. Without
  // cancelable, preventDefault() would do nothing and defaultPrevented would stay false.
  const event = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
    prompt,
    userChoice: Promise.resolve({ outcome: "accepted" as const }),
  });
  act(() => void window.dispatchEvent(event));
  return { prompt, event };
}

/**
 * The query gives null instead of throwing, so it can also assert absence.
 */
const banner = () => screen.queryByRole("complementary", { name: "Tavimo" });

function renderBanner() {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={createStore()}>
        <NativeAppPromptBanner />
      </Provider>
    </ThemeContext>,
  );
}

test("the banner waits for the browser's offer, and Open asks the browser once", async () => {
  renderBanner();
  expect(banner()).toBeNull();
  const { prompt, event } = offerInstall();
  // The browser's own bar stays away: the app asks when it chooses.
  expect(event.defaultPrevented).toBe(true);
  await userEvent.click(screen.getByRole("button", { name: "Open" }));
  expect(prompt).toHaveBeenCalledTimes(1);
  // The offer is used up: the banner goes with it.
  expect(banner()).toBeNull();
});

test("closed, the banner stays away for the run, also when the browser offers again", async () => {
  renderBanner();
  offerInstall();
  await userEvent.click(screen.getByRole("button", { name: "Close" }));
  expect(banner()).toBeNull();
  // This offer is new and unused, so only the dismissal can keep the banner hidden.
  offerInstall();
  expect(banner()).toBeNull();
});
