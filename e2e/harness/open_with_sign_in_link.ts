import type { Page } from "playwright-core";
import type { JourneyFixtures } from "./journey";
import { followingLoad } from "./machine_load";

const pupil = { uid: "seed-pupil", email: "pupil@tavimo.example" } as const;

/**
 * Opens a location of the app signed in as a seeded account (the German pupil unless told), by
 * the link a web view gets; the consent banner of a first visit is declined unless asked not to.
 */
export async function openWithSignInLink(
  page: Page,
  platform: JourneyFixtures["platform"],
  path: string,
  {
    consent = true,
    account = pupil,
  }: {
    readonly consent?: boolean;
    readonly account?: { readonly uid: string; readonly email: string };
  } = {},
): Promise<void> {
  const idToken = await platform.context.tokens.signIdToken({
    uid: account.uid,
    email: account.email,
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
    await page
      .getByRole("button", { name: /Alle ablehnen|Reject all|Deny all/ })
      .click({ timeout: followingLoad(20_000) });
  }
}
