import type { Page } from "playwright-core";
import { closeFeatureHints } from "./close_feature_hints";
import type { JourneyFixtures } from "./journey";
import { followingLoad } from "./machine_load";
import { openWithSignInLink } from "./open_with_sign_in_link";

/** Opens a topic's page signed in, waits for its heading and closes the first visit's hints. */
export async function openTopicPage(
  page: Page,
  platform: JourneyFixtures["platform"],
  slug: string,
  heading: string,
  options?: Parameters<typeof openWithSignInLink>[3],
): Promise<void> {
  await openWithSignInLink(page, platform, `/topic/${slug}`, options);
  await page
    .getByRole("heading", { name: heading, level: 1 })
    .waitFor({ timeout: followingLoad(20_000) });
  await closeFeatureHints(page);
}
