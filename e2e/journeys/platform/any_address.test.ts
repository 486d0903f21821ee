// Needs a real browser: the addresses a page names are resolved, fetched and held to the content
// policy by the browser, at the address the app was opened at.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/** The platform's port under both loopback names a person may open it at. */
const hosts = ["127.0.0.1", "localhost"];

interface PageAt {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every error the page's console showed. */
  readonly errors: string[];
  readonly origin: string;
}

/** Runs `journey` on a page of its own at the platform's port under `host`, then closes it. */
async function atHost(
  browser: Browser,
  platformUrl: string,
  host: string,
  journey: (at: PageAt) => Promise<void>,
): Promise<void> {
  const origin = `http://${host}:${new URL(platformUrl).port}`;
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  try {
    await journey({ context, page, errors, origin });
  } finally {
    await context.close();
  }
}

/** Each picture's address as the page names it and whether it loaded, for the matching ones. */
const pictures = (page: Page, part: string) =>
  page.evaluate(
    (wanted) =>
      [...document.images]
        .filter((image) => image.currentSrc.includes(wanted))
        .map((image) => ({
          origin: new URL(image.currentSrc).origin,
          loaded: image.complete && image.naturalWidth > 0,
        })),
    part,
  );

journey.for(hosts)(
  "at %s, the welcome's legal links open the platform's own pages",
  async (host, { browser, platform }) =>
    atHost(browser, platform.url, host, async ({ context, page, errors, origin }) => {
      await page.goto("/");
      await page.waitForURL("**/welcome");
      const links = page.locator('a[href*="/_platform/site/"]');
      await expect.poll(() => links.count()).toBe(3);
      for (const href of await links.evaluateAll((all) =>
        all.map((link) => (link as HTMLAnchorElement).href),
      )) {
        expect(new URL(href).origin, href).toBe(origin);
        expect((await context.request.get(href)).status(), href).toBe(200);
      }
      expect(errors).toEqual([]);
    }),
);

journey.for(hosts)(
  "at %s, home's tool icons load from the page's own origin",
  async (host, { browser, platform }) =>
    atHost(browser, platform.url, host, async ({ page, errors, origin }) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await page.getByText("Lernwerkzeuge für dich").waitFor();
      // The four tools draw their own; further down, the flashcard sets' icons come from the
      // platform's answers, as the sections below load in turn.
      const icons = () => pictures(page, "/learning_tools/");
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 1500);
          return (await icons()).length;
        })
        .toBeGreaterThan(4);
      await expect.poll(async () => (await icons()).every((icon) => icon.loaded)).toBe(true);
      for (const icon of await icons()) expect(icon.origin).toBe(origin);
      expect(errors.filter((error) => /learning_tools|violates/.test(error))).toEqual([]);
    }),
);

journey.for(hosts)(
  "at %s, the app's settings are drawn at their own address, with what the browser keeps",
  async (host, { browser, platform }) =>
    atHost(browser, platform.url, host, async ({ page, errors }) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await page.goto("/settings/app");
      await page.getByText("App-Einstellungen", { exact: true }).first().waitFor();
      for (const section of ["Benachrichtigungen", "Installation"])
        await page.getByRole("heading", { name: section }).waitFor();
      await page.getByText("verwaltet dein Browser in den Website-Einstellungen").waitFor();
      expect(errors.filter((error) => /violates/.test(error))).toEqual([]);
    }),
);
