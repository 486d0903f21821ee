/*
 * Exercises provider sign-in and linking over HTTP, from the consent endpoint that mints a
 * provider token to the auth endpoint that redeems it. The helpers chain those two calls, so each
 * test names just an address and perhaps a nonce. The cases cover the two success paths, the
 * conflicts that answer 409, and the tokens that answer 400.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { providerConsentRoutes } from "../provider_consent/consent_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { authRoutes } from "./auth_routes";
import { sha256Hex } from "./identity_provider_tokens";

/**
 * Replaced before each test, so accounts, links and first Apple authorizations from one test
 * cannot change the outcome of the next.
 */
let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([authRoutes, providerConsentRoutes]);
});
afterEach(() => platform.close());

/**
 * The reply is parsed as JSON, so this helper suits only endpoints that answer with a body; an
 * empty 204 reply would make the parse throw.
 */
async function call(url: string, body: object, token?: string) {
  const response = await platform.app.inject({
    method: "POST",
    url,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    payload: body,
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * An omitted nonce is undefined, which JSON drops, so the consent endpoint receives no such field.
 */
const consent = async (provider: "google" | "apple", email: string, nonce?: string) =>
  (await call(`/_platform/consent/${provider}/token`, { email, name: "Ada Lovelace", nonce })).body;
const signInWithGoogle = async (email = "ada@example.com") =>
  call("/_platform/auth/sign_in_with_idp", {
    providerId: "google.com",
    idToken: (await consent("google", email)).idToken,
  });

test("the consent page runs only its own script and names its provider", async () => {
  const page = await platform.app.inject({ url: "/_platform/consent/apple?state=s1" });
  expect(page.headers["content-type"]).toContain("text/html");
  // The nonce is read from the policy header and then looked for in the script tag, because a
  // browser runs the inline script only when both values agree.
  const nonce = /script-src 'nonce-([\w-]+)'/.exec(String(page.headers["content-security-policy"]));
  expect(nonce?.[1]).toBeDefined();
  expect(page.body).toContain(`<script nonce="${nonce?.[1]}">`);
  expect(page.body).toContain("<h1>Sign in with Apple</h1>");
  expect((await platform.app.inject({ url: "/_platform/consent/facebook" })).statusCode).toBe(404);
});

describe("sign-in with a provider", () => {
  test("the first sign-in makes the account, a later one signs in to it", async () => {
    const first = await signInWithGoogle();
    expect(first.body).toMatchObject({
      isNewUser: true,
      providerId: "google.com",
      user: { email: "ada@example.com", providerIds: ["google.com"], emailVerified: true },
    });
    // The subject is a hash of provider and address, so a second consent for the same address
    // leads to the link the first sign-in stored.
    const again = await signInWithGoogle();
    expect(again.body).toMatchObject({ isNewUser: false, user: { uid: first.body.user.uid } });
  });

  // The password account has no provider link, so the owner lookup finds nothing and the address
  // lookup is what refuses the sign-in.
  test("an address that signs in with a password is not taken over", async () => {
    await call("/_platform/auth/sign_up", { email: "ada@example.com", password: "correct horse" });
    expect(await signInWithGoogle()).toMatchObject({
      status: 409,
      body: {
        error: {
          code: "auth/account-exists-with-different-credential",
          details: { email: "ada@example.com" },
        },
      },
    });
  });

  // The consent call gets the hash and the sign-in gets the raw value. No nonce fails, "another"
  // hashes to something else, and only "raw-nonce" reproduces the hash in the token.
  test("Apple's token counts only with the nonce whose hash it carries", async () => {
    const token = (await consent("apple", "ada@example.com", sha256Hex("raw-nonce"))).idToken;
    const signIn = (rawNonce?: string) =>
      call("/_platform/auth/sign_in_with_idp", {
        providerId: "apple.com",
        idToken: token,
        rawNonce,
      });
    expect((await signIn()).status).toBe(400);
    expect((await signIn("another")).status).toBe(400);
    expect((await signIn("raw-nonce")).body.providerId).toBe("apple.com");
  });

  // The tokens are functions because this table is built before beforeEach has created a platform.
  // Both rows fail on the audience: a token made for google.com does not verify for apple.com.
  test.each([
    [
      "a Google token as Apple's",
      "apple.com",
      async () => (await consent("google", "a@b.de")).idToken,
    ],
    ["an id token", "google.com", async () => platform.tokenFor("someone")],
  ])("%s is refused", async (_, providerId, token) => {
    const answer = await call("/_platform/auth/sign_in_with_idp", {
      providerId,
      idToken: await token(),
      rawNonce: "x",
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { error: { code: "auth/invalid-credential" } },
    });
  });
});

// Each provider is asked twice for the same address on one platform; only Apple's second answer
// has a null email.
test("Apple names the address only at the first authorization, Google every time", async () => {
  expect((await consent("apple", "ada@example.com")).email).toBe("ada@example.com");
  expect((await consent("apple", "ada@example.com")).email).toBeNull();
  expect((await consent("google", "ada@example.com")).email).toBe("ada@example.com");
  expect((await consent("google", "ada@example.com")).email).toBe("ada@example.com");
});

describe("linking a provider to the signed-in account", () => {
  const anonymous = async () =>
    (await call("/_platform/auth/sign_in_anonymously", {})).body as {
      idToken: string;
      user: { uid: string };
    };
  // Two different id tokens travel here: the account's own as the bearer token, the provider's in
  // the body.
  const link = async (idToken: string, email = "ada@example.com") =>
    call(
      "/_platform/auth/account/link_idp",
      { providerId: "google.com", idToken: (await consent("google", email)).idToken },
      idToken,
    );

  // The guest has no address, so it takes the provider's. The later Google sign-in then finds the
  // link and returns the guest's uid instead of making an account.
  test("an anonymous account keeps its uid and becomes the provider's account", async () => {
    const guest = await anonymous();
    const linked = await link(guest.idToken);
    expect(linked.body).toMatchObject({
      providerId: "google.com",
      user: {
        uid: guest.user.uid,
        isAnonymous: false,
        email: "ada@example.com",
        providerIds: ["google.com"],
      },
    });
    expect((await signInWithGoogle()).body.user.uid).toBe(guest.user.uid);
  });

  // Owner and address both clash here. The link owner is checked first, so the answer is
  // credential-already-in-use rather than the error for a taken address.
  test("an identity that has an account of its own is already in use", async () => {
    const owner = (await signInWithGoogle()).body.user.uid;
    const guest = await anonymous();
    expect(await link(guest.idToken)).toMatchObject({
      status: 409,
      body: {
        error: { code: "auth/credential-already-in-use", details: { email: "ada@example.com" } },
      },
    });
    expect(owner).not.toBe(guest.user.uid);
  });
});
