/*
 * Sets the remote config flag through the platform's control endpoint before the app loads, then
 * signs in by link, clears prompts and hints, and returns the field's locator.
 */
import type { Locator, Page } from "playwright-core";
import { closeFeatureHints } from "./close_feature_hints";
import type { JourneyFixtures } from "./journey";
import { followingLoad } from "./machine_load";
import { openWithSignInLink } from "./open_with_sign_in_link";
import { answerFirstPrompts } from "./sign_in_and_open_app";

/** The pupil's home at a desktop's width, with the assistant switched on: its question field. */
export async function openHomeAssistantField(
  page: Page,
  platform: JourneyFixtures["platform"],
): Promise<Locator> {
  await page.request.patch(`${platform.url}/_platform/control/remote_config`, {
    data: { values: { show_ai_assistant: true } },
  });
  await page.setViewportSize({ width: 1440, height: 900 });
  // With `consent: false` the helper returns right after navigating, without clicking the banner's
  // decline button, so the prompts are still unanswered when the next call starts.
  await openWithSignInLink(page, platform, "/home", { consent: false });
  await answerFirstPrompts(page);
  const field = page.getByRole("textbox", { name: "Frag mich oder suche nach etwas…" });
  await field.waitFor({ timeout: followingLoad(20_000) });
  await closeFeatureHints(page);
  return field;
}
