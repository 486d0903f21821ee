/*
 * Walks through single sign-on as the app and the browser would: start a flow, sign in at the
 * provider's page, then finish with the returned code. The app holds the start token while the
 * browser carries the flow id and the code, and a finish needs both sides to match. Where the
 * address already has an account, finishing gives a link token instead, which that account's
 * password redeems. The tests also check that flows, codes and link tokens cannot be used twice.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { DocumentStore } from "../documents/document_store";
import { referenceValue } from "../documents/document_value";
import { accountsSeeder } from "../seed/accounts_seeder";
import { companiesSeeder } from "../seed/companies_seeder";
import { authMethodsRoutes } from "../sign_in_api/auth_methods_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { identityProviderRoutes } from "./identity_provider_routes";
import { ssoRoutes } from "./sso_routes";

/**
 * Also set as the platform's public origin below. A start that wants to return to another origin
 * is refused, so the two must agree.
 */
const origin = "http://localhost:8080";
/**
 * Carries a query of its own, so that the tests notice if adding the code drops it.
 */
const back = `${origin}/welcome?auth=sso`;
/**
 * These must match the seeded members. `mia` gets her account at her first company sign-in, while
 * the address of `lena` belongs to an account already.
 */
const mia = { email: "mia@seed-company.example", password: "seed-company-mia-local" };
const lena = { email: "lena.link@seed-company.example", password: "seed-company-lena-local" };

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform(
    [authRoutes, authMethodsRoutes, ssoRoutes, identityProviderRoutes],
    { seeders: [accountsSeeder, companiesSeeder], settings: { publicOrigin: origin } },
  );
});
afterEach(() => platform.close());

const post = (url: string, payload: object) =>
  platform.app.inject({ method: "POST", url, payload });

/**
 * Returns the two halves of a flow: the token the app keeps, and the flow id taken from the
 * address the browser is sent to.
 */
const start = async (provider = "seed-company-login") => {
  const answer = await post("/v2/auth/sso:start", { provider, redirectUri: back });
  expect(answer.statusCode).toBe(200);
  const { startToken, redirectTo } = answer.json() as { startToken: string; redirectTo: string };
  return { startToken, flow: new URL(redirectTo).searchParams.get("flow") ?? "" };
};

/** Signs in at the identity provider's page as a browser would; the code it sends back. */
const signInAtProvider = async (flow: string, member: { email: string; password: string }) => {
  const answer = await platform.app.inject({
    method: "POST",
    url: "/_platform/idp/authorize",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({ flow, ...member, action: "signIn" }).toString(),
  });
  expect(answer.statusCode).toBe(303);
  const location = new URL(String(answer.headers.location));
  // Origin and path are compared without the query, since the code in it differs from run to run.
  expect(location.origin + location.pathname).toBe(`${origin}/welcome`);
  expect(location.searchParams.get("auth")).toBe("sso");
  return location.searchParams.get("code") ?? "";
};

/**
 * `returnToken` is the code that the provider's page put into the address.
 */
const finish = (startToken: string, returnToken: string) =>
  post("/v2/auth/sso:finish", { startToken, returnToken });

const uidOf = async (loginToken: string) =>
  (await platform.context.tokens.verifyCustomToken(loginToken)).uid;

test("a member signs in at the company's page and gets an account of the company, once", async () => {
  const { startToken, flow } = await start();
  // Viewing the page does not use up the flow; the posts below continue with the same one.
  const page = await platform.app.inject({
    method: "GET",
    url: `/_platform/idp/authorize?flow=${flow}`,
  });
  expect(page.body).toContain("Seed Company Login sign-in");

  const wrong = await platform.app.inject({
    method: "POST",
    url: "/_platform/idp/authorize",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({ flow, email: mia.email, password: "nope-nope-nope" }).toString(),
  });
  // A wrong password leaves the flow open too, as the right one succeeds on it straight
  // afterwards.
  expect(wrong.statusCode).toBe(401);
  expect(wrong.body).toContain('role="alert"');

  const code = await signInAtProvider(flow, mia);
  const answer = await finish(startToken, code);
  expect(answer.statusCode).toBe(200);
  const uid = await uidOf(answer.json().loginToken);
  // The company is stored as a reference to its document and not as a plain string, so the
  // expected value is built the same way.
  expect(DocumentStore.for(platform.context.db).get(`users/${uid}`)).toMatchObject({
    email: mia.email,
    company: referenceValue("companies/seed-company"),
  });
  // The same code and start token never sign in twice.
  expect((await finish(startToken, code)).json().error.code).toBe("sso/invalid-flow");

  // The next sign-in of the member reaches the same account.
  const again = await start();
  const next = await finish(again.startToken, await signInAtProvider(again.flow, mia));
  expect(await uidOf(next.json().loginToken)).toBe(uid);
});

describe("refused", () => {
  // The first address is a valid URL with a foreign origin, the second cannot be parsed as a URL.
  // Both must end in the same error code.
  test.each([
    ["an address outside the app", "https://evil.example/welcome?auth=sso", 400],
    ["no address at all", "tavimo", 400],
  ])("a start that would send the code to %s", async (_, redirectUri, status) => {
    const answer = await post("/v2/auth/sso:start", {
      provider: "seed-company-login",
      redirectUri,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error.code).toBe("sso/invalid-redirect-uri");
  });

  test("a wrong code spends the flow, so the right one no longer works either", async () => {
    const { startToken, flow } = await start();
    const code = await signInAtProvider(flow, mia);
    // The start token is right and only the code is wrong, yet this one attempt ends the flow.
    // Codes therefore cannot be tried one after another.
    expect((await finish(startToken, "guessed")).statusCode).toBe(401);
    expect((await finish(startToken, code)).statusCode).toBe(401);
  });

  test("a code of another flow, or one the page gave already", async () => {
    const first = await start();
    const second = await start();
    const code = await signInAtProvider(first.flow, mia);
    // Both halves are genuine but belong to different flows, so the code must be tied to the flow
    // it was issued for.
    expect((await finish(second.startToken, code)).statusCode).toBe(401);
    // The first flow was never finished, but it has given out its code, and that alone closes the
    // page with 410.
    const reused = await platform.app.inject({
      method: "GET",
      url: `/_platform/idp/authorize?flow=${first.flow}`,
    });
    expect(reused.statusCode).toBe(410);
  });

  test("a company that is not on the platform", async () => {
    // Starting and signing in at the provider still work for this company; the refusal comes at
    // the finish.
    const { startToken, flow } = await start("former-company-login");
    const code = await signInAtProvider(flow, {
      email: "fred@former-company.example",
      password: "former-company-fred-local",
    });
    const answer = await finish(startToken, code);
    expect(answer.statusCode).toBe(404);
    expect(answer.json().error.code).toBe("users/company-not-found");
  });
});

test("a member whose address has an account already links it with its password", async () => {
  const { startToken, flow } = await start();
  const mismatch = await finish(startToken, await signInAtProvider(flow, lena));
  // The address belongs to an account of the default tenant while the sign-in comes from the
  // company's, so no login token is given. The details hold what the app needs to offer linking:
  // the token and the account's own sign-in methods.
  expect(mismatch.statusCode).toBe(409);
  const { error } = mismatch.json();
  expect(error.code).toBe("users/user-tenant-mismatch");
  expect(error.details).toEqual({
    userTenant: "default",
    loginTenant: "seed-company",
    email: lena.email,
    ssoLinkToken: expect.any(String),
    authMethods: [{ identifier: "authMethods/emailAndPassword", type: "emailAndPassword" }],
  });
  // Takes the password of the existing account, not the one used at the company's page.
  const link = (password: string) =>
    post("/v2/auth/sso:link", {
      ssoLinkToken: error.details.ssoLinkToken,
      credentials: { password },
    });

  // A single wrong password does not spend the link token, as the next call succeeds with it.
  const wrong = await link("not-her-password");
  expect(wrong.json().error.code).toBe("auth/invalid-credential");
  const linked = await link("tavimo-lena-link-local");
  expect(linked.statusCode).toBe(200);
  expect(await uidOf(linked.json().loginToken)).toBe("seed-sso-link");
  // The password is the right one again, so the refusal can only come from the token, which the
  // successful link used up.
  expect((await link("tavimo-lena-link-local")).json().error.code).toBe("sso/invalid-link-token");

  // Linked: her company sign-in now reaches her account directly.
  const again = await start();
  // The same steps led to 409 above. A login token for the old account now shows that the link was
  // stored.
  const next = await finish(again.startToken, await signInAtProvider(again.flow, lena));
  expect(await uidOf(next.json().loginToken)).toBe("seed-sso-link");
});

test("a link token dies after five wrong passwords", async () => {
  const { startToken, flow } = await start();
  const { error } = (await finish(startToken, await signInAtProvider(flow, lena))).json();
  const link = (password: string) =>
    post("/v2/auth/sso:link", {
      ssoLinkToken: error.details.ssoLinkToken,
      credentials: { password },
    });
  // Five wrong attempts use up the token. The sixth call sends the right password and is still
  // refused, which shows that the attempts count and not the last password.
  for (let attempt = 0; attempt < 5; attempt += 1) await link("wrong-password");
  expect((await link("tavimo-lena-link-local")).json().error.code).toBe("sso/invalid-link-token");
});

test("the sign-in methods of a company address name its single sign-on", async () => {
  const answer = await platform.app.inject({
    method: "GET",
    url: `/v2/auth_methods?email=${encodeURIComponent(" Mia@Seed-Company.example")}`,
  });
  // The company's entry comes last, after the methods that are offered for other addresses too.
  expect(answer.json().authMethods.at(-1)).toEqual({
    identifier: "authMethods/seed-company-login",
    type: "oidc",
    name: "Seed Company Login",
    externalProviderId: "seed-company-login",
  });
  const other = await platform.app.inject({
    method: "GET",
    url: "/v2/auth_methods?email=pupil%40tavimo.example",
  });
  // The complete list is compared, so a single sign-on entry for an address outside the company
  // would fail here.
  expect(other.json().authMethods.map((method: { type: string }) => method.type)).toEqual([
    "emailAndPassword",
    "google",
    "apple",
  ]);
});
