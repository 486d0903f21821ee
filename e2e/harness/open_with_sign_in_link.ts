import type { Page } from "playwright-core";
import type { JourneyFixtures } from "./journey";

/**
 * Opens a location of the app signed in as the seeded pupil, by the link a web view gets; the
 * consent banner of a first visit is declined unless asked not to.
 */
export async function openWithSignInLink(
  page: Page,
  platform: JourneyFixtures["platform"],
  path: string,
  { consent = true }: { readonly consent?: boolean } = {},
): Promise<void> {
  const idToken = await platform.context.tokens.signIdToken({
    uid: "seed-pupil",
    email: "pupil@tavimo.example",
    anonymous: false,
  });
  const answer = await fetch(`${platform.url}/v1/customToken`, {
    method: "POST",
    headers: { authorization: `Bearer ${idToken}`, "content-type": "application/json" },
    body: JSON.stringify({ platform: "web" }),
  });
  const body = (await answer.json()) as { data?: { token?: string }; token?: string };
  const token = body.data?.token ?? body.token ?? "";
  await page.goto(`${path}${path.includes("?") ? "&" : "?"}token=${token}`);
  if (consent) {
    await page.getByRole("button", { name: /Alle ablehnen|Reject all/ }).click({ timeout: 20_000 });
  }
}
