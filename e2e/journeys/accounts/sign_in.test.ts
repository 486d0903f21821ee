// Needs a real browser: the session and the web-view cookie live in the browser (an HttpOnly
// cookie that no script may read, sent by the browser itself), the texts switch language in
// place, and the warning popup is checked for accessibility as shown.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

const fact = (page: Page, term: string) => page.locator(`[data-fact="${term}"]`);
const localeText = (page: Page) => page.getByTestId("locale-text");

const signedInAs = async (page: Page, email: string) => {
  await expect
    .poll(() => fact(page, "E-mail").textContent(), { timeout: followingLoad(15_000) })
    .toBe(email);
};

journey(
  "the seeded pupil signs in with its roles, signs out, and the trainer signs in",
  async ({ page }) => {
    await openFixturePage(page, "app/sign_in");
    await page.getByText("Nobody is signed in").waitFor();
    expect(await localeText(page).textContent()).toBe("Continue");
    const heading = await page.getByRole("heading", { name: "Sign-in" }).elementHandle();

    await page.getByRole("button", { name: "Sign in as pupil" }).click();
    await signedInAs(page, "pupil@tavimo.example");
    expect(await fact(page, "Name").textContent()).toBe("Paula Pupil");
    expect(await fact(page, "User type").textContent()).toBe("pupil");
    expect(await fact(page, "Trainer").textContent()).toBe("no");
    // The German area brings German texts, in place.
    await expect.poll(() => localeText(page).textContent()).toBe("Weiter");
    expect(await heading?.evaluate((node) => node.isConnected)).toBe(true);
    await page.screenshot({ path: "e2e/screenshots/sign_in/pupil_390.png" });

    await page.getByRole("button", { name: "Sign out" }).click();
    await page.getByText("Nobody is signed in").waitFor();
    await expect.poll(() => localeText(page).textContent()).toBe("Continue");

    await page.getByRole("button", { name: "Sign in as trainer" }).click();
    await signedInAs(page, "trainer@tavimo.example");
    expect(await fact(page, "Trainer").textContent()).toBe("yes");
    expect(await fact(page, "Apprentice role").textContent()).toBe("yes");
    expect(await fact(page, "Company member").textContent()).toBe("yes");
    // Nothing of the session's tokens is kept readable in the page's storage: the refresh token
    // is in the platform's HttpOnly cookie, which no script sees either.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
    expect(stored).not.toContain("refreshToken");
    expect(await page.evaluate(() => document.cookie)).not.toContain("tav-refresh");
    await page.setViewportSize({ width: 1440, height: 900 });
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({ path: "e2e/screenshots/sign_in/trainer_1440.png" });
  },
);

journey(
  "the web-view cookie reaches the paths that take it, unseen by scripts",
  async ({ page, platform }) => {
    await openFixturePage(page, "app/sign_in");
    await page.getByRole("button", { name: "Sign in as pupil" }).click();
    await signedInAs(page, "pupil@tavimo.example");
    await page.getByRole("button", { name: "Open web view" }).click();
    await page.getByText("Web view signed in").waitFor();
    expect(await page.evaluate(() => document.cookie)).not.toContain("tav-auth-token");
    const answer = await fetch(`${platform.url}/_platform/control/cookie_requests`);
    const { requests } = (await answer.json()) as {
      requests: { path: string; cookieNames: string[]; authCookieUid: string | null }[];
    };
    expect(requests.at(-1)).toEqual({
      method: "GET",
      path: "/v2/tests",
      cookieNames: ["tav-auth-token"],
      authCookieUid: "seed-pupil",
    });
  },
);

journey("an anonymous user is asked before the account is given up", async ({ page }) => {
  await openFixturePage(page, "app/sign_in");
  await page.getByRole("button", { name: "Continue without account" }).click();
  await expect
    .poll(() => fact(page, "Anonymous").textContent(), { timeout: followingLoad(15_000) })
    .toBe("yes");
  // The new account gets the language area of the language it was made in: the texts stay
  // English in an English browser.
  await expect.poll(() => fact(page, "Language area").textContent()).toBe("en_GB");
  expect(await localeText(page).textContent()).toBe("Continue");

  await page.getByRole("button", { name: "Sign out" }).click();
  const warning = page.getByRole("dialog", { name: "Caution!" });
  await warning.waitFor();
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: "e2e/screenshots/sign_in/anonymous_warning_390.png" });
  await warning.getByRole("button", { name: "Cancel" }).click();
  expect(await fact(page, "Anonymous").textContent()).toBe("yes");

  await page.getByRole("button", { name: "Sign out" }).click();
  await page
    .getByRole("dialog", { name: "Caution!" })
    .getByRole("button", { name: "Continue" })
    .click();
  await page.getByText("Nobody is signed in").waitFor();
});

journey(
  "a session kept in the page's storage before keeps working, its token moved into the cookie",
  async ({ page, platform }) => {
    // Signed in as an older app did: the refresh token in the answer, kept in storage.
    const answer = await fetch(`${platform.url}/_platform/auth/sign_in`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "pupil@tavimo.example", password: "tavimo-pupil-local" }),
    });
    const { refreshToken, user } = (await answer.json()) as { refreshToken: string; user: object };
    await openFixturePage(page, "app/sign_in");
    await page.evaluate(
      (kept) => localStorage.setItem("tavimo.auth.secondary", kept),
      JSON.stringify({ refreshToken, user }),
    );
    const renewal = page.waitForResponse((response) =>
      response.url().endsWith("/_platform/auth/token"),
    );
    await page.reload();
    await signedInAs(page, "pupil@tavimo.example");
    expect((await renewal).status()).toBe(200);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("tavimo.auth.secondary")))
      .not.toContain("refreshToken");

    // The next start renews through the cookie alone.
    const next = page.waitForResponse((response) =>
      response.url().endsWith("/_platform/auth/token"),
    );
    await page.reload();
    await signedInAs(page, "pupil@tavimo.example");
    expect((await next).status()).toBe(200);
  },
);
