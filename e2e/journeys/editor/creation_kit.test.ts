// Needs a real browser: the icon dialog pages through the platform's icon catalogue and the plan
// list reads the seeded plans through the document service, on a phone and a wide screen.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { settled } from "../../harness/settled";

const shots = "e2e/screenshots/creation_kit";
/**
 * The list's name is matched in English or German, so the journeys do not depend on the language
 * the fixture page gives an account.
 */
const plans = (page: Page) =>
  page.getByRole("list", { name: /Your learning plans|Deine Lernpläne/ });

/**
 * The query picks the seeded account and, where given, the theme. The heading shows only that the
 * page is drawn; the plans may still be loading, so callers wait for their own state.
 */
async function open(page: Page, query: string) {
  await openFixturePage(page, `app/creation_kit?${query}`);
  await page.getByRole("heading", { name: "New learning plan" }).waitFor();
}

/**
 * Settling comes first, so that neither the accessibility scan nor the picture catches a
 * half-finished transition. A violation stops the journey before its screenshot is written.
 */
async function shoot(page: Page, name: string) {
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

journey(
  "a teacher picks an icon from the catalogue and one of their own plans",
  async ({ page }) => {
    await open(page, "account=teacher");
    await plans(page).waitFor();
    // An exact list in a fixed order: an additional plan, a missing one or a swapped pair fails.
    // Each pattern ties the name at the start to the date at the end and leaves the text between
    // them open.
    expect(await plans(page).getByRole("listitem").allTextContents()).toEqual([
      expect.stringMatching(/^Mathe-Abschlussprüfung.*18\.06\.2027$/),
      expect.stringMatching(/^Bruchrechnen bis zu den Ferien.*05\.02\.2027$/),
    ]);
    await shoot(page, "plans_dark_390");

    await page
      .getByRole("button", { name: /Change icon|Symbol ändern/ })
      .first()
      .click();
    const dialog = page.getByRole("dialog");
    // Named for screen readers by their place, the catalogue's second is the fractions icon.
    const second = dialog.getByRole("button", { name: /^(Icon 2 of|Symbol 2 von) \d+$/ });
    await second.waitFor();
    await shoot(page, "icon_dialog_dark_390");
    await second.click();
    await dialog.waitFor({ state: "detached" });
    // The choice reaches the page after the dialog has gone, so it is polled.
    await expect.poll(() => page.getByLabel("Chosen icon").textContent()).toBe("icon-fractions");

    await plans(page)
      .getByRole("button", { name: /Bruchrechnen/ })
      .click();
    expect(await page.getByLabel("Chosen plan").textContent()).toBe(
      "Bruchrechnen bis zu den Ferien",
    );
  },
);

journey(
  "a failed plan load offers a retry that lists the plans, on a wide screen",
  async ({ page, platform }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // The plan list is the only query of the page; its first try fails.
    await fetch(`${platform.url}/_platform/control/failures`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "POST",
        path: "/_platform/documents/query",
        status: 503,
        times: 1,
      }),
    });
    await open(page, "account=teacher&theme=light");
    const alert = page.getByRole("alert");
    await alert.waitFor();
    // An error that left the loading indicator turning would show two states at once.
    expect(await page.getByRole("progressbar").count()).toBe(0);
    await shoot(page, "plans_error_light_1280");
    await alert.getByRole("button", { name: /Try again|Erneut versuchen/ }).click();
    await plans(page).waitFor();
    await shoot(page, "plans_light_1280");
  },
);

journey("someone without plans of their own is told there are none", async ({ page }) => {
  await open(page, "account=student&theme=light");
  await page.getByText(/No Learning Plans|Keine Lernpläne/).waitFor();
  await shoot(page, "plans_empty_light_390");
});
