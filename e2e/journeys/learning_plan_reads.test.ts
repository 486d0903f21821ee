// Needs a real browser: the plan screen follows its documents over the live stream, whose
// refusal only a real page meets as the app would.
import { DocumentStore } from "@tavimo/local_platform/testing";
import { journey } from "../harness/journey";
import { lookAt } from "../harness/look_at";
import { answerFirstPrompts, signInAndOpenApp } from "../harness/sign_in_and_open_app";

journey(
  "a plan that cannot be read says so and is read again on Try again, not taken for one that is gone",
  async ({ page, platform }) => {
    DocumentStore.for(platform.context.db).commit([
      {
        op: "update",
        path: "users/seed-pupil",
        data: { languageArea: { __type: "reference", path: "languageAreas/en" } },
      },
    ]);
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    // The platform refuses the live stream once, as a failing platform would.
    const refuse = async (route: { fulfill: (answer: object) => Promise<void> }) =>
      route.fulfill({
        status: 400,
        contentType: "application/json",
        body: JSON.stringify({ error: { code: "invalid-argument", message: "refused" } }),
      });
    await page.route("**/_platform/live", refuse);
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByText("The learning plan could not be loaded.", { exact: false }).waitFor();
    await lookAt(page, "learning_plan", "read-failed-en");
    await page.unroute("**/_platform/live", refuse);
    await page.getByRole("button", { name: "Try again" }).click();
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    await page.waitForURL("**/learn/plan/seed-linear-functions");
  },
);
