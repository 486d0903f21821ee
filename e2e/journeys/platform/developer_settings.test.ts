// Needs a real browser: only the built app shows what a production bundle holds.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { signInToProfile } from "../../harness/sign_in_and_open_app";

journey(
  "a production build offers no developer settings, not even by their address",
  async ({ page }) => {
    await signInToProfile(page, "pupil");
    await page.getByRole("heading", { name: /^(Über uns|About)$/ }).waitFor();
    expect(
      await page
        .getByRole("button", { name: /Entwicklereinstellungen|Developer settings/ })
        .count(),
    ).toBe(0);
    await page.goto("/settings/developer");
    await page.getByRole("heading", { name: /404|nicht gefunden|not found/i }).waitFor();
  },
);
