/*
 * Follows a company sign-in from leaving the app's page, through the company's login form, to
 * exchanging the returned code for a session. The platform is a seeded test one, while the browser
 * is replaced by a callback that records each address and waits. A test first leaves for the
 * company, then signs in there or comes back, and finally hands the code to the use case. Start
 * tokens sit in a memory store, so a test can see whether a flow is still open.
 */
import { filter, firstValueFrom } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { deviceRepoKey } from "../../device";
import { MemoryPreferenceStore, sharedPreferencesDataSourceKey } from "../../preferences";
import { tavimoApiDataSourceKey } from "../../tavimo_api";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "../../testing";
import { getUserKey, type User, userDataSourceKey } from "../../user";
import { SignInLinkCorporateAccount, SignInWithCorporate } from "../domain/sign_in_with_corporate";
import { TrackLogin } from "../domain/track_login";
import {
  authenticationApiDataSourceKey,
  authenticationDataSourceKey,
  providerSignInKey,
} from "../keys";
import { AuthenticationRepoImpl } from "./authentication_repo_impl";
import { AuthenticationSSODataSourceImpl } from "./authentication_sso_data_source";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
beforeAll(async () => {
  platform = await seededTestPlatform();
});
afterAll(() => platform.close());

/**
 * Addresses the app wanted to show, in order. `signInAtCompany` reads the flow from the last one,
 * so a test has to leave for the company first.
 */
let opened: string[];
/** The browser shows the app's page again, as its back button does from the company's page. */
let comeBack: () => void;
/**
 * Kept outside the data source so that tests can check that a token has been spent.
 */
let startTokens: MemoryPreferenceStore;
let repo: AuthenticationRepoImpl;
let corporate: SignInWithCorporate;
let link: SignInLinkCorporateAccount;
// Everything that remembers a flow is made anew here, so a start token or an opened address from
// one test cannot serve the next.
beforeEach(async () => {
  platform.resetUserDocuments();
  app = await appOnTestPlatform(platform);
  await app.locator.get(userDataSourceKey).init();
  opened = [];
  startTokens = new MemoryPreferenceStore();
  const get = app.locator.get.bind(app.locator);
  // The API and the return address are those of the test platform; only token storage and
  // navigation are replaced.
  const sso = new AuthenticationSSODataSourceImpl(
    get(tavimoApiDataSourceKey),
    startTokens,
    () => `${platform.url}/welcome?auth=sso`,
    (url) => {
      opened.push(url);
      // Stays pending until `comeBack` is called, as a page that is being left gives no answer.
      // Tests that never come back leave the first call unresolved on purpose.
      return new Promise((resolve) => {
        comeBack = resolve;
      });
    },
  );
  // Put together by hand because the SSO data source is the only part that differs; the session
  // and the user stream are still the app's.
  repo = new AuthenticationRepoImpl(
    get(authenticationDataSourceKey),
    get(authenticationApiDataSourceKey),
    get(sharedPreferencesDataSourceKey),
    sso,
    () => get(providerSignInKey),
  );
  corporate = new SignInWithCorporate(repo, get(deviceRepoKey), get(getUserKey), get(TrackLogin));
  link = new SignInLinkCorporateAccount(repo, get(deviceRepoKey), get(TrackLogin));
});
afterEach(() => app.close());

const nextUser = (where: (user: User | null) => boolean) =>
  firstValueFrom(app.locator.get(getUserKey).call().pipe(filter(where)));
const inProgress = () => firstValueFrom(repo.authenticationInProgress());

/** The member taps the company's sign-in and the page is left for the company's; its answer. */
async function leaveForCompany(
  provider = "seed-company-login",
): Promise<{ answer: Promise<unknown> }> {
  const answer = corporate.call(provider, null);
  // The call is not awaited, since it may never resolve. The recorded address is the sign that the
  // page was left.
  await vi.waitFor(() => expect(opened).toHaveLength(1));
  // Wrapped in an object because an async function adopts a promise it returns: returning `answer`
  // itself would make the caller wait for the whole sign-in.
  return { answer };
}

/** The member signs in on the company's page; the code the browser takes back to the app. */
async function signInAtCompany(email: string, password: string): Promise<string> {
  // The flow parameter ties the form to the sign-in the app started, so the code that comes back
  // belongs to that start token.
  const flow = new URL(opened.at(-1) ?? "").searchParams.get("flow") ?? "";
  const answer = await platform.app.inject({
    method: "POST",
    url: "/_platform/idp/authorize",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({ flow, email, password, action: "signIn" }).toString(),
  });
  // The code is not in the body but in the redirect that would carry the browser back to the app.
  return new URL(String(answer.headers.location)).searchParams.get("code") ?? "";
}

test("a member leaves for the company's page and is signed in with the code it sends back", async () => {
  await leaveForCompany();
  // The page is being left: the sign-in counts as running until the browser is back.
  expect(await inProgress()).toBe(true);
  expect(new URL(opened[0] ?? "").pathname).toBe("/_platform/idp/authorize");
  const code = await signInAtCompany("mia@seed-company.example", "seed-company-mia-local");

  // `preventReauthentication` does not stop this call, because nobody is signed in yet.
  expect(await corporate.call(null, code, { preventReauthentication: true })).toEqual({
    type: "successful",
  });
  expect(await nextUser((user) => user !== null)).toMatchObject({
    email: "mia@seed-company.example",
    isAnonymous: false,
  });
  // The start token was spent: the same code again is no flow of this tab.
  expect(startTokens.values.size).toBe(0);
  expect(await corporate.call(null, code)).toEqual({ type: "unknown" });
});

test("a member who goes back from the company's page finds the sign-in ended, as a closed browser ends it", async () => {
  const { answer } = await leaveForCompany();
  comeBack();
  // The return resolves the opener, and with it the call made before leaving. The flag, held up
  // while the result was pending, must drop as well.
  expect(await answer).toEqual({ type: "socialSignInAborted" });
  expect(await inProgress()).toBe(false);
  expect(await firstValueFrom(app.locator.get(getUserKey).call())).toBeNull();
});

describe("a code the app did not ask for signs nobody in", () => {
  test.each([
    ["without a flow started in this tab", false],
    ["with the flow's start token but a made-up code", true],
  ])("%s", async (_, started) => {
    if (started) await leaveForCompany();
    const result = await corporate.call(null, "made-up", { preventReauthentication: true });
    // The two refusals differ: without a start token the answer is "unknown", while a flow that
    // was really started gets "authApiError" for the made-up code. Neither may produce a user.
    expect(result.type).toBe(started ? "authApiError" : "unknown");
    expect(await firstValueFrom(app.locator.get(getUserKey).call())).toBeNull();
  });
});

test("neither a provider nor a code is a mistake of the caller, and nothing stays running", async () => {
  // The repository rejects before it raises the flag, so there is nothing to lower afterwards.
  await expect(corporate.call(null, null)).rejects.toThrow(
    "Either externalProviderId or returnToken must be set.",
  );
  expect(await inProgress()).toBe(false);
});

test("a company that is not on the platform answers so", async () => {
  await leaveForCompany("former-company-login");
  const code = await signInAtCompany("fred@former-company.example", "former-company-fred-local");
  // The login at the company's page works and yields a code; the missing company shows only when
  // the app hands that code in.
  expect(await corporate.call(null, code)).toEqual({ type: "ssoCompanyNotFound" });
});

test("an existing account is linked with its password; a wrong one leaves nobody signed in", async () => {
  await leaveForCompany();
  const code = await signInAtCompany("lena.link@seed-company.example", "seed-company-lena-local");
  const required = await corporate.call(null, code);
  // No session exists yet. The answer carries a token for the link step and the methods by which
  // the member can prove the account is theirs, here only the password.
  expect(required).toEqual({
    type: "ssoAccountLinkRequired",
    email: "lena.link@seed-company.example",
    idToken: expect.any(String),
    linkToSSOAuthMethods: new Set(["emailAndPassword"]),
  });
  const token = required.idToken ?? "";

  // Without a password the link cannot go ahead, although "emailAndPassword" is the one way
  // offered.
  expect(await link.call(token)).toEqual({ type: "unknown" });
  expect(await link.call(token, { password: "not-her-password" })).toEqual({
    type: "wrongPassword",
    message: "Wrong password.",
  });
  // After both failed attempts nobody may be signed in, yet the same token still works below with
  // the right password.
  expect(await firstValueFrom(app.locator.get(getUserKey).call())).toBeNull();

  expect(await link.call(token, { password: "tavimo-lena-link-local" })).toEqual({
    type: "successful",
  });
  // The uid is that of the seeded account, so the company sign-in was attached to it and no second
  // account was made.
  expect(await nextUser((user) => user !== null)).toMatchObject({ uid: "seed-sso-link" });
});

test("a signed-in full account is not replaced by a link's company sign-in", async () => {
  await leaveForCompany();
  const code = await signInAtCompany("mia@seed-company.example", "seed-company-mia-local");
  await corporate.call(null, code);
  // The next call depends on who is signed in, so the user has to have arrived in the stream
  // first.
  await nextUser((user) => user !== null);
  // The made-up code is not what decides here: with nobody signed in and no open flow it would
  // give "unknown", whereas the existing account makes it an aborted sign-in.
  expect(await corporate.call(null, "another", { preventReauthentication: true })).toEqual({
    type: "socialSignInAborted",
  });
});
