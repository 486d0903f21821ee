// Needs a real browser: what the built app runs after its first screen, which the bundler keeps
// only for the files the app's package names as having effects of their own.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";

interface ReadTexts {
  readonly localeError?: (issue: object) => string | { readonly message: string } | undefined;
}

journey(
  "a wire read error in the logs names what was wrong in English once the first screen is up",
  async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("onboarding-welcome-start-button").waitFor();
    // The schema library's own settings, where the app's English issue texts are set.
    const text = () =>
      page.evaluate(() => {
        const texts = (globalThis as { __zod_globalConfig?: ReadTexts }).__zod_globalConfig;
        const said = texts?.localeError?.({ code: "invalid_type", expected: "string", input: 4 });
        return typeof said === "string" ? said : (said?.message ?? null);
      });
    await expect
      .poll(text, { timeout: followingLoad(10_000) })
      .toBe("Invalid input: expected string, received number");
  },
);
