import { expect } from "vitest";
import { journey } from "../../harness/journey";
import {
  answerFirstPrompts,
  seededAccount,
  signInOnWelcome,
} from "../../harness/sign_in_and_open_app";
import { keepStorageFromPage } from "../../harness/storage_kept_from_page";
import { withTouchPhone } from "../../harness/with_touch_phone";

journey.for(["refused", "full"] as const)(
  "a phone whose storage is %s starts on welcome, signs in, is asked the first questions and sees its company's logo",
  async (how, { browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await keepStorageFromPage(page, how);
      const failures: string[] = [];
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
      await keepStorageFromPage(page, "full");
      await page.goto("/");
      await page.waitForURL("**/welcome");
      await signInOnWelcome(page, seededAccount("pupil"));
      await answerFirstPrompts(page, (banner) =>
        banner.getByRole("button", { name: "Alle akzeptieren" }).click(),
      );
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
      await page.request.patch(control, { data: { values: { app_required_version: 1_000_000 } } });
      try {
        await page.goto("/welcome");
        await page
          .getByRole("alertdialog", { name: /^(Update erforderlich|Update required)$/ })
          .waitFor();
      } finally {
        await page.request.patch(control, { data: { values: { app_required_version: -1 } } });
      }
    });
  },
);
