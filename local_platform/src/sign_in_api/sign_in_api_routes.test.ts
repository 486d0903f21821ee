/*
 * Runs the sign-in routes on a new test platform per test and checks answers, headers, stored
 * documents and mails. Each test signs up an account first, then passes its id token, or a login
 * token obtained with it, to the route in question. The effects are read straight from the
 * platform's database, so a route that answers well but stores the wrong thing still fails.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { DocumentStore } from "../documents/document_store";
import { readPlatformEvents } from "../events/platform_events";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { authCookieRoutes } from "./auth_cookie_routes";
import { authFinishRoutes } from "./auth_finish_routes";
import { authMethodsRoutes } from "./auth_methods_routes";
import { customTokenRoutes } from "./custom_token_routes";
import { passwordResetApiRoutes } from "./password_reset_api_routes";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([
    authRoutes,
    authFinishRoutes,
    customTokenRoutes,
    authMethodsRoutes,
    passwordResetApiRoutes,
    authCookieRoutes,
  ]);
});
afterEach(() => platform.close());

/**
 * Leaving out `token` sends no authorization header and leaving out `body` sends no payload, so
 * refusals go through the same helper as successes.
 */
async function call(method: "GET" | "POST", url: string, body?: object, token?: string) {
  const response = await platform.app.inject({
    method,
    url,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { payload: body }),
  });
  // An empty answer becomes undefined, since json() would throw on an empty string.
  return {
    status: response.statusCode,
    body: response.body === "" ? undefined : response.json(),
    headers: response.headers,
  };
}

/**
 * The default address is the one the mail and document assertions below expect. No name is sent at
 * sign-up, so the names found in the documents come from the finish calls.
 */
const signUp = async (email = "ada@example.com") => {
  const { body } = await call("POST", "/_platform/auth/sign_up", {
    email,
    password: "correct horse",
  });
  return body as { idToken: string; user: { uid: string } };
};

const documents = () => DocumentStore.for(platform.context.db);

describe("POST /v1/auth/finish", () => {
  test("a first finish writes both user documents from the name; a later one keeps them", async () => {
    const { idToken, user } = await signUp();
    const finish = (name: string) =>
      call("POST", "/v1/auth/finish", { platform: "web", upgraded: true, name }, idToken);
    // The name is split at whitespace: "Ada" goes to the public document, and the rest, "King
    // Lovelace", becomes the last name in the private one.
    expect((await finish("Ada King Lovelace")).body).toEqual({ success: true });
    expect(documents().get(`users/${user.uid}`)).toEqual({
      email: "ada@example.com",
      lastname: "King Lovelace",
    });
    expect(documents().get(`usersPublic/${user.uid}`)).toEqual({ firstname: "Ada" });

    // The stored first name is changed first, so that a second finish has something it could
    // wrongly overwrite.
    documents().set(`usersPublic/${user.uid}`, { firstname: "Countess" });
    await finish("Someone Else");
    expect(documents().get(`usersPublic/${user.uid}`)).toEqual({ firstname: "Countess" });
  });

  test("a visitor's documents, made before the name was given, take it in; what they hold stays", async () => {
    const { idToken, user } = await signUp();
    documents().set(`users/${user.uid}`, { email: null, grade: "g" });
    // A first name of null counts as unset, so the finish may fill it even though the document
    // exists.
    documents().set(`usersPublic/${user.uid}`, { firstname: null });
    await call(
      "POST",
      "/v1/auth/finish",
      { platform: "web", upgraded: true, name: "Ada" },
      idToken,
    );
    // "Ada" is a single word and leaves no last name, so nothing is written here. The null email
    // stays too: an existing document can only gain a last name.
    expect(documents().get(`users/${user.uid}`)).toEqual({ email: null, grade: "g" });
    expect(documents().get(`usersPublic/${user.uid}`)).toEqual({ firstname: "Ada" });

    // The merge adds the last name beside `email` and `grade`. The next name splits into "Augusta"
    // and "Ada Lovelace", but both fields are filled by now, so neither part is written.
    documents().set(`users/${user.uid}`, { lastname: "Byron" }, { merge: true });
    const name = "Augusta Ada Lovelace";
    await call("POST", "/v1/auth/finish", { platform: "web", upgraded: true, name }, idToken);
    expect(documents().get(`users/${user.uid}`)).toMatchObject({ lastname: "Byron" });
    expect(documents().get(`usersPublic/${user.uid}`)).toEqual({ firstname: "Ada" });
  });

  // The third column only says whether to send a bearer: the word "token" is swapped for the real
  // id token by `token && idToken`, while undefined stays undefined.
  test.each([
    ["without a bearer", { platform: "web" }, undefined, 401],
    ["for an unknown platform", { platform: "toaster" }, "token", 400],
  ])("is refused %s", async (_, body, token, status) => {
    const { idToken } = await signUp();
    expect((await call("POST", "/v1/auth/finish", body, token && idToken)).status).toBe(status);
  });
});

test("the verification mail goes to the caller's address", async () => {
  const { idToken } = await signUp();
  const answer = await call("POST", "/v1/auth/resend-verification-email", undefined, idToken);
  expect(answer.body).toEqual({ success: true });
  const mails = readPlatformEvents(platform.context.db, "mail").map((mail) => mail.event);
  // Matching against an array also compares its length, so this proves that exactly one mail was
  // recorded, and that the sign-up added none.
  expect(mails).toMatchObject([{ type: "verify_email", to: "ada@example.com" }]);
});

test("the login token is a custom token of the caller", async () => {
  const { idToken, user } = await signUp();
  const { body } = await call("POST", "/v1/customToken", { platform: "web" }, idToken);
  expect(body.success).toBe(true);
  expect((await platform.context.tokens.verifyCustomToken(body.token)).uid).toBe(user.uid);
  expect((await call("POST", "/v1/customToken", { platform: "web" })).status).toBe(401);
});

describe("answers that tell nobody which addresses exist", () => {
  test("auth methods are the same for a registered and an unknown address", async () => {
    await signUp();
    const known = await call("GET", "/v2/auth_methods?email=ada%40example.com");
    const unknown = await call("GET", "/v2/auth_methods?email=nobody%40example.com");
    // The whole bodies are compared, because a difference in any field would reveal whether the
    // address is registered.
    expect(known.body).toEqual(unknown.body);
    expect(known.body.authMethods.map((method: { type: string }) => method.type)).toEqual([
      "emailAndPassword",
      "google",
      "apple",
    ]);
    expect((await call("GET", "/v2/auth_methods?email=not-an-address")).status).toBe(400);
  });

  test("a password reset answers alike and mails only a registered address", async () => {
    await signUp();
    const known = await call("POST", "/v2/auth/password:reset", { email: "ada@example.com" });
    const unknown = await call("POST", "/v2/auth/password:reset", { email: "bob@example.com" });
    expect([known.status, known.body]).toEqual([200, { success: true }]);
    expect([unknown.status, unknown.body]).toEqual([200, { success: true }]);
    // Both requests have been answered by now, so a single recorded mail shows that the unknown
    // address caused none.
    const mails = readPlatformEvents(platform.context.db, "mail").map((mail) => mail.event);
    expect(mails).toMatchObject([{ type: "password_reset", to: "ada@example.com" }]);
  });
});

describe("POST /v2/cookies/auth", () => {
  test("sets an HttpOnly session cookie for a login token", async () => {
    const { idToken } = await signUp();
    const { body } = await call("POST", "/v1/customToken", { platform: "web" }, idToken);
    // No bearer is sent: the login token in the body alone says who signs in.
    const answer = await call("POST", "/v2/cookies/auth", { token: body.token });
    expect(answer.body).toEqual({ success: true });
    const cookie = String(answer.headers["set-cookie"]);
    // The first part of a Set-Cookie header is the name and value, the others are attributes. They
    // are sorted below so that their order does not matter.
    const [pair, ...attributes] = cookie.split("; ");
    expect(pair).toMatch(/^tav-auth-token=[\w-]{20,}$/);
    // 86400 seconds are 24 hours. The list must match exactly, so an added attribute fails this
    // test as well as a missing one.
    expect(attributes.sort()).toEqual(["HttpOnly", "Max-Age=86400", "Path=/", "SameSite=Lax"]);
    // The session is its own secret, never the login token that signs in.
    expect(cookie).not.toContain(body.token);
  });

  test("refuses an id token in place of a login token", async () => {
    const { idToken } = await signUp();
    const answer = await call("POST", "/v2/cookies/auth", { token: idToken });
    expect(answer.status).toBe(400);
    // The status alone is not enough: a refusal must not hand out a session either.
    expect(answer.headers["set-cookie"]).toBeUndefined();
  });
});
