/*
 * Takes a touch phone whose browser storage is refused or full through sign-in, consents, remote
 * configuration, sign-out and push messages, and checks that the app carries on without the copies
 * it can't keep. Storage is taken away before the first navigation, so the page starts without it.
 * The result is then read from the page, or asked of the platform through its control and auth
 * addresses. The journeys that need a signed-in pupil share one sequence of welcome, sign-in and
 * first prompts, with the consent answer handed in where it matters.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import {
  answerFirstPrompts,
  seededAccount,
  signInOnWelcome,
  signOutThroughProfile,
} from "../../harness/sign_in_and_open_app";
import { keepStorageFromPage } from "../../harness/storage_kept_from_page";
import { withTouchPhone } from "../../harness/with_touch_phone";

/** The pupil signed in on a phone whose storage is full, past the first prompts. */
async function pupilOnFullStorage(page: Page, consents?: (page: Page) => Promise<void>) {
  await keepStorageFromPage(page, "full");
  await page.goto("/");
  await page.waitForURL("**/welcome");
  await signInOnWelcome(page, seededAccount("pupil"));
  await answerFirstPrompts(page, consents);
}

journey.for(["refused", "full"] as const)(
  "a phone whose storage is %s starts on welcome, signs in, is asked the first questions and sees its company's logo",
  async (how, { browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await keepStorageFromPage(page, how);
      const failures: string[] = [];
      // Listens before the first navigation, or an error thrown while the page starts would be
      // missed. The list is checked at the end, after the steps have had their chance to throw.
      page.on("pageerror", (error) => failures.push(`${error.name}: ${error.message}`));
      await page.goto("/");
      await page.waitForURL("**/welcome");
      await signInOnWelcome(page, seededAccount("company.member"));
      // Each answer is kept on the device: one it cannot keep must not stop the prompts after it.
      await answerFirstPrompts(page);
      // The logo is downloaded, though the browser keeps no copy of it.
      await page.waitForFunction(
        () =>
          (document.querySelector<HTMLImageElement>('img[alt="Firmenlogo"]')?.naturalWidth ?? 0) >
          0,
      );
      expect(failures).toEqual([]);
    });
  },
);

journey(
  "a phone whose storage is full keeps the consents given for as long as the page lasts",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await pupilOnFullStorage(page, (banner) =>
        banner.getByRole("button", { name: "Alle akzeptieren" }).click(),
      );
      // Reached by links inside the app, not by page.goto: loading a new document would end the
      // page that holds the consents.
      await page.getByRole("link", { name: "Profil" }).first().click();
      await page.getByRole("button", { name: "Privatsphäre-Einstellungen" }).click();
      const details = page.getByRole("dialog", { name: "Datenschutz-Einstellungen" });
      expect(await details.getByRole("switch", { name: "Adjust" }).isChecked()).toBe(true);
    });
  },
);

journey(
  "a phone whose storage is full follows the remote configuration it fetched, though it can't keep it",
  async ({ browser, platform }) => {
    const control = `${platform.url}/_platform/control/remote_config`;
    await withTouchPhone(browser, platform, async (page) => {
      await keepStorageFromPage(page, "full");
      // Set before the navigation, so the configuration fetched at the start already asks for a
      // version the running app falls short of.
      await page.request.patch(control, { data: { values: { app_required_version: 1_000_000 } } });
      try {
        await page.goto("/welcome");
        await page
          .getByRole("alertdialog", { name: /^(Update erforderlich|Update required)$/ })
          .waitFor();
      } finally {
        // Put back even when the wait fails, or the high version would stay on the platform for
        // whatever runs on it next.
        await page.request.patch(control, { data: { values: { app_required_version: -1 } } });
      }
    });
  },
);

journey(
  "a phone whose storage is full signs out, and the platform ends the session it kept in its cookie",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      // Set up before the sign-in and awaited after it, since the request is long gone once the
      // pupil is past the prompts.
      const signIn = page.waitForRequest("**/_platform/auth/sign_in");
      await pupilOnFullStorage(page);
      const cookie = (await signIn).headers()["x-refresh-token-cookie"] ?? "";
      await signOutThroughProfile(page);
      // What the browser still holds renews no session: the next person here starts signed out.
      const renewal = await page.request.post(`${platform.url}/_platform/auth/token`, {
        headers: { "X-Refresh-Token-Cookie": cookie },
        data: {},
      });
      expect(renewal.status()).toBe(401);
    });
  },
);

journey(
  "a phone whose storage is full is reached by a message pushed to its user",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await page.context().grantPermissions(["notifications"]);
      await pupilOnFullStorage(page);
      // Delivered once the push-token document names the user: the token lasts for the page.
      await expect
        .poll(async () => {
          const sent = await page.request.post(`${platform.url}/_platform/control/messaging/send`, {
            data: {
              uid: seededAccount("pupil").uid,
              notification: { title: "Lernzeit", body: "Dein Plan wartet." },
            },
          });
          // Each poll sends a fresh message, so this is the count of the latest send, not a sum
          // over the tries.
          return ((await sent.json()) as { delivered: number }).delivered;
        })
        .toBeGreaterThan(0);
    });
  },
);
