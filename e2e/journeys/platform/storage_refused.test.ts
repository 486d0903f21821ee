import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { seededAccount, signInOnWelcome } from "../../harness/sign_in_and_open_app";
import { keepStorageFromPage } from "../../harness/storage_kept_from_page";
import { withTouchPhone } from "../../harness/with_touch_phone";

journey.for(["refused", "full"] as const)(
  "a phone whose storage is %s starts on welcome and signs in to home",
  async (how, { browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await keepStorageFromPage(page, how);
      const failures: string[] = [];
      page.on("pageerror", (error) => failures.push(`${error.name}: ${error.message}`));
      await page.goto("/");
      await page.waitForURL("**/welcome");
      await signInOnWelcome(page, seededAccount("pupil"));
      await page
        .getByRole("link", { name: /^(Home|Startseite)$/ })
        .first()
        .waitFor();
      expect(failures).toEqual([]);
    });
  },
);
