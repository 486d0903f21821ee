/*
 * Runs LTI sign-in and deep linking through the app's own services against a seeded test platform.
 * All tests share one platform and one app, so each begins signed out and starts a fresh launch
 * for its token. The last test also plays the school system, posting the returned form to the page
 * that receives it.
 */
import { contentSeeder, ltiSeeder } from "@tavimo/local_platform/testing";
import { Identifier } from "@tavimo/shared/data";
import { filter, firstValueFrom } from "rxjs";
import { afterAll, beforeAll, beforeEach, expect, test } from "vitest";
import { authClientKey } from "../cloud";
import { ltiTokenDataSourceKey, SetLTIAuthToken } from "../lti_token";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "../testing";
import { getUserKey, userDataSourceKey, userRepoKey } from "../user";
import type { LtiDeepLinkForm } from "./data/lti_data_source";
import { LtiRepoImpl } from "./data/lti_repo_impl";
import { CompanyNotFoundException } from "./domain/company_not_found_exception";
import { AuthenticateWithLTI } from "./domain/lti_use_cases";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
// The platform must be up before the app connects to it, and the user data source is initialised
// before any test reads the user.
beforeAll(async () => {
  platform = await seededTestPlatform([contentSeeder, ltiSeeder]);
  app = await appOnTestPlatform(platform);
  await app.locator.get(userDataSourceKey).init();
}, 60_000);
// Closed in the reverse order of opening, so the app goes while its platform still answers.
afterAll(async () => {
  await app.close();
  await platform.close();
});
const signOut = () => app.locator.get(authClientKey).signOut();
beforeEach(signOut);

/**
 * Asks the platform's control route to start a seeded launch and returns the token it issues.
 */
const launch = async (id: string): Promise<string> => {
  const answer = await fetch(`${platform.url}/_platform/control/lti/launches`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ launch: id }),
  });
  return ((await answer.json()) as { ltik: string }).ltik;
};
/**
 * Skips null users, so it waits for a sign-in to arrive instead of reporting the signed-out state.
 */
const signedInUid = () =>
  firstValueFrom(
    app.locator
      .get(getUserKey)
      .call()
      .pipe(filter((user) => user !== null)),
  ).then((user) => user.uid);

test("a launch's token signs its user in, once only", async () => {
  const ltik = await launch("teacher-course");
  await app.locator.get(AuthenticateWithLTI).call(ltik);
  expect(await signedInUid()).toBe("seed-trainer");
  await signOut();
  // Both expectations await this one promise, so the used token is sent again just once.
  const again = app.locator.get(AuthenticateWithLTI).call(ltik);
  await expect(again).rejects.toThrow();
  // A spent token must not be mistaken for an unknown school.
  await expect(again).rejects.not.toBeInstanceOf(CompanyNotFoundException);
});

test("a launch from a school the platform doesn't know says so", async () => {
  const ltik = await launch("unknown-school");
  await expect(app.locator.get(AuthenticateWithLTI).call(ltik)).rejects.toBeInstanceOf(
    CompanyNotFoundException,
  );
});

test("the chosen topics come back as a form the school system's page accepts", async () => {
  const ltik = await launch("teacher-deep-linking");
  await app.locator.get(AuthenticateWithLTI).call(ltik);
  // Submitting needs a bearer, so the signed-in user has to have arrived first.
  await signedInUid();
  const forms: LtiDeepLinkForm[] = [];
  const tokens = app.locator.get(ltiTokenDataSourceKey);
  new SetLTIAuthToken(tokens).call(ltik);
  // Built by hand to collect the form in place of a browser post; it reads the same token store
  // the launch token was just written to.
  const repo = new LtiRepoImpl(
    app.locator.get(userRepoKey),
    app.locator.get(tavimoApiDataSourceKey),
    { submitLtiForm: async (form) => void forms.push(form) },
    tokens,
  );
  await repo.submitContent([new Identifier("language_areas/de/topics/fractions")]);
  expect(forms).toHaveLength(1);
  const [form] = forms;
  // The request is injected into the server directly, so only the path of the endpoint is used.
  const page = await platform.app.inject({
    method: "POST",
    url: new URL(form?.endpoint ?? "").pathname,
    payload: new URLSearchParams({ jwt: form?.jwt ?? "" }).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });
  expect(page.statusCode).toBe(200);
  // The page lists the topic by its German name, though only its identifier was sent.
  expect(page.body).toContain("<li>Brüche</li>");
});
