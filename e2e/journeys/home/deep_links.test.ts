// Needs a real browser: links arrive as the address the app is opened with, and the address bar shows what is left of them.
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

journey("a link with query keys opens its screen and keeps its campaign", async ({ page }) => {
  await page.goto("/onboarding/preferred-subjects?registerCampaign=spring&disable_tracking=true");
  await page.getByRole("heading", { name: /focus on|konzentrieren/ }).waitFor();
  expect(new URL(page.url()).pathname).toBe("/onboarding/preferred-subjects");
  await expect
    .poll(() =>
      page.evaluate(
        () => Object.entries(localStorage).find(([key]) => key.endsWith("registerCampaign"))?.[1],
      ),
    )
    .toBe(JSON.stringify("spring"));
  // Signed out, before the questionnaire, no subjects are offered yet and nothing failed: the
  // page leads to the questions first.
  await page.getByText(/Erzähl uns zuerst|Tell us a little/).waitFor();
  expect(await page.getByText(/Keine Ergebnisse|No results|später noch einmal/).count()).toBe(0);
  await lookAt(page, "deep_links", "preferred-subjects");
  await page.getByRole("button", { name: /Fragen beantworten|Answer the questions/ }).click();
  await page.waitForURL("**/welcome/benefits/filters");
});

journey("a sign-in token leaves the address bar before anything else", async ({ page }) => {
  await page.goto("/welcome?token=secret-token&x=1");
  await page.waitForURL((url) => !url.search.includes("token"));
  expect(new URL(page.url()).searchParams.get("x")).toBe("1");
  const history = await page.evaluate(() => window.location.href);
  expect(history).not.toContain("secret-token");
});

journey(
  "a short link opens its long link's screen, which tells that such links will stop working",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.goto("/r/brueche");
    await page.waitForURL("**/topic/adding-fractions", { timeout: followingLoad(20_000) });
    const notice = page.getByRole("status").filter({ hasText: "Aktion erforderlich" });
    await notice.waitFor({ timeout: followingLoad(20_000) });
    await closeFeatureHints(page);
    await notice.locator("[data-symbol=warning]").waitFor();
    await notice.getByRole("button", { name: "Nicht erneut anzeigen" }).waitFor();
    // The help guide is an article of the help centre the app is served with.
    const guide = notice.getByRole("link", { name: "Hilfeleitfaden" });
    const href = new URL((await guide.getAttribute("href")) ?? "", page.url());
    const article = await page.request.get(href.href);
    expect(article.status()).toBe(200);
    expect(await article.text()).toMatch(/Links aktualisieren|Updating links/);
    // The card keeps the page's margins at both sizes.
    const margins = async () => {
      const box = await notice.boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      return box && box.x >= 16 && box.x + box.width <= width - 16;
    };
    expect(await margins()).toBe(true);
    await page.setViewportSize({ width: 1440, height: 900 });
    await expect.poll(margins).toBe(true);
    await page.setViewportSize({ width: 390, height: 844 });
    await lookAt(page, "deep_links", "short-link-topic");
    // Dismissed, it stays away for the rest of the run.
    await notice.getByRole("button", { name: "Schließen" }).click();
    await notice.waitFor({ state: "detached" });

    // A short link to a story's item: the story shows the notice, not the topic page below it.
    await page.goto("/r/brueche-video");
    await page
      .getByRole("status")
      .filter({ hasText: "Aktion erforderlich" })
      .waitFor({ timeout: followingLoad(20_000) });
    await page.getByRole("group", { name: "Brüche addieren in 8 Sekunden" }).waitFor();
    await lookAt(page, "deep_links", "short-link-story");
  },
);

journey.for([
  { screen: "the learning plan", code: "lernplan", url: "**/learn/plan/seed-linear-functions" },
  { screen: "the flashcard set", code: "karteikarten", url: "**/flashcards/fc-seed-pupil-history" },
])("a short link to $screen shows the notice on its screen", async ({ code, url }, { page }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto(`/r/${code}`);
  await page.waitForURL(url, { timeout: followingLoad(20_000) });
  await page
    .getByRole("status")
    .filter({ hasText: "Aktion erforderlich" })
    .waitFor({ timeout: followingLoad(20_000) });
});

journey.for([
  {
    who: "a pupil",
    account: "pupil",
    code: "karteikarten",
    url: "**/flashcards/fc-seed-pupil-history",
  },
  { who: "a visitor", account: null, code: "start", url: "**/welcome" },
])(
  "a short link opened by $who is answered with the app's page and opens its screen without the not-found page",
  async ({ account, code, url }, { page }) => {
    if (account !== null) {
      await signInAndOpenApp(page, account);
      await answerFirstPrompts(page);
    }
    // Watched from the document's first node: a not-found page drawn for a single frame counts.
    await page.addInitScript({
      content: `new MutationObserver(() => {
        const drawn = document.documentElement.dataset.firstScreen === "notFound";
        const shown = [...document.querySelectorAll("h1")].some((title) => title.textContent === "404");
        if (drawn || shown) window.__sawNotFound = true;
      }).observe(document, { childList: true, subtree: true, attributes: true });`,
    });
    const response = await page.goto(`/r/${code}`, { waitUntil: "commit" });
    expect(response?.status()).toBe(200);
    await page.waitForURL(url, { timeout: followingLoad(20_000) });
    expect(await page.evaluate(() => "__sawNotFound" in window)).toBe(false);
  },
);

journey("a short link shows only its target, no other screen first", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  // Every address and heading drawn from the document's first node, a single frame's included.
  await page.addInitScript({
    content: `window.__drawn = [];
      new MutationObserver(() => {
        const headings = [...document.querySelectorAll("h1, h2")].map((title) => title.textContent);
        const seen = location.pathname + " " + (document.documentElement.dataset.firstScreen ?? "") +
          " " + headings.join("|");
        if (window.__drawn.at(-1) !== seen) window.__drawn.push(seen);
      }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });`,
  });
  await page.goto("/r/karteikarten");
  await page.waitForURL("**/flashcards/fc-seed-pupil-history", { timeout: followingLoad(20_000) });
  await page.getByRole("status").filter({ hasText: "Aktion erforderlich" }).waitFor();
  await lookAt(page, "deep_links", "short-link-flashcards");
  const drawn = await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn);
  // The launch page may stand while the link resolves; home, or any screen of its, never shows.
  expect(drawn.filter((seen) => /^\/home\b| home |Lernwerkzeuge für dich/.test(seen))).toEqual([]);
  expect(
    drawn.every((seen) => /^\/(r\/karteikarten|flashcards\/fc-seed-pupil-history)? /.test(seen)),
  ).toBe(true);
});
