// Needs a real browser: the router, the redirect chain and the browser's history work together.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

journey("a cold start signed out lands on the welcome route", async ({ page }) => {
  const errors: string[] = [];
  // The listener is attached before the first navigation, so errors thrown while the app starts
  // are collected too. They are compared at the end, once the welcome page has been shown.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await page.waitForURL("**/welcome");
  await page.getByRole("heading", { name: "Enjoy learning & get better grades!" }).waitFor();
  await lookAt(page, "router", "welcome-signed-out");
  expect(errors).toEqual([]);
});

journey(
  "an address that needs sign-in goes to welcome; an unknown one shows not found",
  async ({ page }) => {
    await page.goto("/library");
    await page.waitForURL("**/welcome");
    // The query is there to be removed: the checks below want an empty search part in the address
    // and the bare path on the page. The match is exact, so a path with the code still attached
    // would not count.
    await page.goto("/no/such/place?code=secret");
    await page.getByRole("heading", { name: "404" }).waitFor();
    // The sign-in code left the address bar at launch; the page names what is left.
    expect(new URL(page.url()).search).toBe("");
    await expect.poll(() => page.getByText("/no/such/place", { exact: true }).count()).toBe(1);
    await lookAt(page, "router", "not-found");
  },
);

journey("going offline shows the offline route and coming back returns", async ({ page }) => {
  await page.goto("/");
  await page.waitForURL("**/welcome");
  // The offline page's code loads ahead of need, while the network is there.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .some((entry) => entry.name.includes("offline_screen")),
      ),
    )
    .toBe(true);
  // The welcome's animation has loaded the animation runtime, so the mascot plays offline.
  await page.locator("canvas").first().waitFor();
  // From here on the journey makes no navigation of its own; the app has to change the address
  // when the network goes and again when it returns.
  await page.context().setOffline(true);
  await page.waitForURL("**/offline");
  await page.getByRole("heading", { name: "You are offline" }).waitFor();
  await page.locator("canvas").waitFor();
  await lookAt(page, "router", "offline");
  await page.context().setOffline(false);
  await page.waitForURL("**/welcome");
});

journey(
  "on a phone a screen opened first, as a link opens it in the installed app, leaves within the app",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      // A window of its own: nothing of the app lies before the screen it opens with.
      const opened = async (address: string) => {
        // A new page in the same context shares the sign-in but starts with its own, empty
        // history. The close and back buttons therefore cannot simply step back to an earlier
        // screen and have to know where to lead.
        const window = await page.context().newPage();
        await window.goto(address);
        return window;
      };
      const preview = await opened("/learning-plan-templates/seed-template-fractions");
      await preview.getByRole("heading", { name: "Brüche in zwei Wochen" }).waitFor();
      await preview.getByRole("button", { name: "Zurückgehen" }).click();
      // The preview unwinds in two steps, first to the list of templates and from there to home.
      await preview.waitForURL((url) => url.pathname === "/learning-plan-templates");
      await preview.getByRole("heading", { name: "Vorlagen durchsuchen" }).waitFor();
      await preview.getByRole("button", { name: "Schließen" }).click();
      await preview.waitForURL("**/home");

      const learning = await opened("/flashcards/fc-seed-pupil-english/learn?origin=other");
      // The close button is looked for inside the dialog, so one on the page around it cannot be
      // clicked by mistake.
      const sheet = learning.getByRole("dialog");
      await sheet.getByRole("button", { name: "Schließen" }).click();
      await learning.waitForURL((url) => url.pathname === "/flashcards/fc-seed-pupil-english");
      await learning.getByRole("heading", { name: "English: irregular verbs" }).waitFor();

      const onboarding = await opened("/practice-onboarding");
      await onboarding.getByRole("button", { name: "Los geht's" }).click();
      await onboarding.waitForURL("**/home");

      const settings = await opened("/settings/accessibility");
      // The exact name keeps "Zurückgehen" from matching as well.
      await settings.getByRole("button", { name: "Zurück", exact: true }).click();
      await settings.waitForURL("**/home");
    });
  },
);

// Each row holds a name for the title, the address to open and the path that back has to reach.
// The name is used only in the title, so the callback skips it.
journey.for([
  [
    "the flashcard learning sheet",
    "/flashcards/fc-seed-pupil-english/learn?origin=other",
    "/flashcards/fc-seed-pupil-english",
  ],
  [
    "a plan's members",
    "/learn/plan/seed-linear-functions/member-management",
    "/learn/plan/seed-linear-functions",
  ],
  [
    "the flashcard set editor",
    "/flashcards/fc-seed-pupil-english/edit",
    "/flashcards/fc-seed-pupil-english",
  ],
] as const)(
  "on a phone the system's back on %s opened first, as a link opens it in the installed app, goes to the page it lies on",
  async ([, address, parent], { browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      // A window of its own: nothing of the app lies before the screen it opens with.
      const window = await page.context().newPage();
      await window.goto(address);
      // The screens differ in what shows that they are ready: a dialog, or the field with the
      // set's name. Whichever appears first ends the wait, and back is pressed only after that.
      await window
        .getByRole("dialog")
        .or(window.getByTestId("flashcard-set-name"))
        .first()
        .waitFor();
      // The window was opened directly at this address, so back can reach the parent only if the
      // app has put it into the history underneath. Otherwise it would leave the app and the wait
      // for the path would run out.
      await window.goBack();
      await window.waitForURL((url) => url.pathname === parent);
      // The address can change before the page is drawn; the button shows that the parent is
      // really there.
      await window.getByRole("button", { name: "Zurückgehen" }).first().waitFor();
    });
  },
);
