/*
 * Runs the authentication routes through in-process requests and checks statuses, error codes and
 * the tokens they return. Each test plays a sequence: tokens or cookies from one answer feed the
 * next request, so the order of calls is part of what is tested. Most requests go through `call`;
 * tests that need a client address or cookies have their own small senders. Time-dependent cases
 * replace `Date.now` instead of waiting, and the platform and the mocks are renewed around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { readPlatformEvents } from "../events/platform_events";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { authRoutes } from "./auth_routes";
import { createCustomToken } from "./create_custom_token";
import { refreshTokenReuseGraceMs } from "./refresh_token_store";

let platform: TestPlatform;
// Many tests sign up the same address, and the limit tests count calls from the first one, so no
// accounts or counters may carry over from an earlier test.
beforeEach(async () => {
  platform = await createTestPlatform([authRoutes]);
});
// The real clock comes back before the platform closes. Returning the promise makes the runner
// wait for the closing before the next test starts.
afterEach(() => {
  vi.restoreAllMocks();
  return platform.close();
});

// The throttle's waits start at one second: a slow machine must not let them pass mid-test.
const stopClock = () => vi.spyOn(Date, "now").mockReturnValue(Date.now());

/**
 * Sends one request to a path below the authentication prefix, with the token, if given, as a
 * bearer header. It sets no client address, so its calls within a test count as one client to the
 * limits and the sign-in throttle.
 */
async function call(
  method: "GET" | "POST" | "PATCH" | "DELETE",
  url: string,
  body?: object,
  token?: string,
) {
  const response = await platform.app.inject({
    method,
    url: `/_platform/auth/${url}`,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { payload: body }),
  });
  // A 204 answer has no body, and parsing an empty string as JSON would throw.
  return { status: response.statusCode, body: response.body === "" ? undefined : response.json() };
}

/**
 * Gives back just the body and does not check the status: a refused sign-up shows up later, as
 * missing tokens or a missing user.
 */
const signUp = async (email = "ada@example.com", password = "correct horse") =>
  (await call("POST", "sign_up", { email, password, displayName: "Ada" })).body;

describe("sessions", () => {
  test("sign-up, sign-in, refresh and sign-out round trip", async () => {
    const created = await signUp();
    expect(created).toMatchObject({
      isNewUser: true,
      providerId: "password",
      user: {
        email: "ada@example.com",
        isAnonymous: false,
        displayName: "Ada",
        providerIds: ["password"],
      },
    });
    // Searching the whole serialized answer finds the word under any field name and at any depth,
    // which a check of single fields would not.
    expect(JSON.stringify(created)).not.toContain("scrypt");

    // The capitals and the trailing space differ from the address given at sign-up; the same uid
    // in the answer shows that sign-in normalizes the address before it looks the account up.
    const signedIn = await call("POST", "sign_in", {
      email: "ADA@example.com ",
      password: "correct horse",
    });
    expect(signedIn).toMatchObject({ status: 200, body: { user: { uid: created.user.uid } } });

    const account = await call("GET", "account", undefined, signedIn.body.idToken);
    expect(account.body).toMatchObject({ uid: created.user.uid });

    const refreshed = await call("POST", "token", { refreshToken: signedIn.body.refreshToken });
    expect(refreshed.body.user.uid).toBe(created.user.uid);
    expect((await platform.context.tokens.verifyIdToken(refreshed.body.idToken)).uid).toBe(
      created.user.uid,
    );

    expect(
      (await call("POST", "sign_out", { refreshToken: refreshed.body.refreshToken })).status,
    ).toBe(204);
    // Signing out with the newest token ends the whole session, so the token it replaced must fail
    // too, although it was renewed only a moment ago.
    for (const used of [signedIn.body.refreshToken, refreshed.body.refreshToken]) {
      expect(await call("POST", "token", { refreshToken: used })).toMatchObject({
        status: 401,
        body: { error: { code: "auth/user-token-expired" } },
      });
    }
  });

  test("a wrong password and an unknown e-mail give the same answer", async () => {
    await signUp();
    const wrong = await call("POST", "sign_in", {
      email: "ada@example.com",
      password: "wrong horse",
    });
    const unknown = await call("POST", "sign_in", {
      email: "bob@example.com",
      password: "correct horse",
    });
    // Compares status and whole body, so a difference in the message alone would also fail.
    expect(wrong).toEqual(unknown);
    expect(wrong.body.error.code).toBe("auth/invalid-credential");
  });

  test("repeated failures make that client wait, even for the right password", async () => {
    stopClock();
    await signUp();
    for (let attempt = 0; attempt < 5; attempt++) {
      await call("POST", "sign_in", { email: "ada@example.com", password: `guess ${attempt}` });
    }
    // The five wrong guesses have used up the free attempts. This sixth call has the right
    // password and is still refused, so the throttle decides before the password can help.
    const right = await call("POST", "sign_in", {
      email: "ada@example.com",
      password: "correct horse",
    });
    expect(right).toMatchObject({
      status: 429,
      body: { error: { code: "auth/too-many-requests" } },
    });
  });

  test("a client guessing at an account does not lock its owner out", async () => {
    stopClock();
    await signUp();
    const from = (remoteAddress: string, password: string) =>
      platform.app.inject({
        method: "POST",
        url: "/_platform/auth/sign_in",
        remoteAddress,
        payload: { email: "ada@example.com", password },
      });
    for (let attempt = 0; attempt < 8; attempt++) await from("10.0.0.66", `guess ${attempt}`);
    expect((await from("10.0.0.66", "correct horse")).statusCode).toBe(429);
    expect((await from("10.0.0.7", "correct horse")).statusCode).toBe(200);
  });

  test("parallel wrong passwords for one account are throttled", async () => {
    stopClock();
    await signUp();
    // All 30 requests start before any answer is awaited. A throttle that counted a failure only
    // after checking the password could let the whole batch through; here 5 are checked and the
    // other 25 are refused.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, attempt) =>
        call("POST", "sign_in", { email: "ada@example.com", password: `guess ${attempt}` }),
      ),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 400)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(25);
    expect(answers.find((answer) => answer.status === 429)?.body.error).toMatchObject({
      code: "auth/too-many-requests",
      httpCode: 429,
    });
  });

  // Each row holds a label, a sign-up body and the expected code. A lone surrogate is half of a
  // UTF-16 pair and no valid character, so such an address counts as malformed. The short password
  // has 5 characters, one below the minimum of 6.
  test.each([
    ["malformed e-mail", { email: "ada@", password: "correct horse" }, "auth/invalid-email"],
    [
      "lone high surrogate",
      { email: "a\uD800@example.com", password: "correct horse" },
      "auth/invalid-email",
    ],
    [
      "lone low surrogate",
      { email: "a\uDC00@example.com", password: "correct horse" },
      "auth/invalid-email",
    ],
    [
      "taken e-mail in another Unicode form",
      { email: "taken\u00e9@example.com", password: "correct horse" },
      "auth/email-already-in-use",
    ],
    ["short password", { email: "ada@example.com", password: "12345" }, "auth/weak-password"],
    [
      "taken e-mail in other case",
      { email: "Taken@Example.com", password: "correct horse" },
      "auth/email-already-in-use",
    ],
  ])("sign-up with a %s is refused", async (_, body, code) => {
    // Both accounts exist before each row's sign-up. The second is spelled with a plain e followed
    // by the combining accent U+0301, while the row uses the single character U+00E9. The two
    // strings differ until they are normalized, and must still count as one address.
    await signUp("taken@example.com");
    await signUp("takene\u0301@example.com");
    expect((await call("POST", "sign_up", body)).body.error.code).toBe(code);
  });
});

describe("session ends", () => {
  // Builds a chain of three tokens, then presents the first again after the grace. The server
  // cannot tell which holder is genuine, so the replay costs the session all its tokens.
  test("a replayed refresh token ends the session that replaced it", async () => {
    const session = await signUp();
    const renewed = (await call("POST", "token", { refreshToken: session.refreshToken })).body;
    const latest = (await call("POST", "token", { refreshToken: renewed.refreshToken })).body;
    // One millisecond past the grace, counted from after both renewals, so it has run out for each
    // of them.
    const later = Date.now() + refreshTokenReuseGraceMs + 1;
    vi.spyOn(Date, "now").mockReturnValue(later);
    expect((await call("POST", "token", { refreshToken: session.refreshToken })).status).toBe(401);
    // These checks must follow the replay: before it, the latest token would still have renewed
    // the session.
    for (const successor of [renewed.refreshToken, latest.refreshToken])
      expect((await call("POST", "token", { refreshToken: successor })).status).toBe(401);
  });

  // The second value is the time between the first use of the token and its return. The last row
  // lies far outside the grace and is still accepted, since what matters is whether the successor
  // was used, not how old the first use is.
  test.each([
    ["at once", 0],
    ["within the grace", refreshTokenReuseGraceMs - 1],
    ["long after", 24 * 60 * 60 * 1000],
  ])(
    "a page closed before it kept its renewed token starts again with the one it had, %s",
    async (_, afterMs) => {
      const session = await signUp();
      // Freezes time after the sign-up, so the offsets below are exact and do not depend on how
      // fast the test runs.
      const clock = vi.spyOn(Date, "now").mockReturnValue(Date.now());
      const usedAt = Date.now();
      // The answer never reached the page: its successor is never used.
      await call("POST", "token", { refreshToken: session.refreshToken });
      clock.mockReturnValue(usedAt + afterMs);
      const again = await call("POST", "token", { refreshToken: session.refreshToken });
      expect(again).toMatchObject({ status: 200, body: { user: { uid: session.user.uid } } });
      // The page keeps this one: once it is used, the token it replaced is a replay.
      clock.mockReturnValue(usedAt + afterMs + 1);
      const next = await call("POST", "token", { refreshToken: again.body.refreshToken });
      expect(next.status).toBe(200);
      // The successor was used at `usedAt + afterMs + 1`, so this moment is the grace plus 1 ms
      // later. The same old token that was accepted above is now refused.
      clock.mockReturnValue(usedAt + afterMs + refreshTokenReuseGraceMs + 2);
      expect((await call("POST", "token", { refreshToken: session.refreshToken })).status).toBe(
        401,
      );
      // The newest token was valid until the replay; its refusal shows that the session ended, not
      // just the old token.
      expect((await call("POST", "token", { refreshToken: next.body.refreshToken })).status).toBe(
        401,
      );
    },
  );

  test("two pages that renew with the same token within the grace both keep the session", async () => {
    const session = await signUp();
    const first = (await call("POST", "token", { refreshToken: session.refreshToken })).body;
    // Using the successor turns the original token into a replay. The next renewal with the
    // original passes only because it comes within the grace.
    await call("POST", "token", { refreshToken: first.refreshToken });
    const second = await call("POST", "token", { refreshToken: session.refreshToken });
    expect(second.status).toBe(200);
    expect((await call("POST", "token", { refreshToken: second.body.refreshToken })).status).toBe(
      200,
    );
  });

  // One account with two sessions, one from the sign-up and one from a sign-in. The replay happens
  // in the first, and the second must still renew, so the penalty applies to a session and not to
  // the uid.
  test("other sessions of the account outlive a replay in one of them", async () => {
    const first = await signUp();
    const second = (
      await call("POST", "sign_in", { email: "ada@example.com", password: "correct horse" })
    ).body;
    const renewed = (await call("POST", "token", { refreshToken: first.refreshToken })).body;
    await call("POST", "token", { refreshToken: renewed.refreshToken });
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + refreshTokenReuseGraceMs + 1);
    expect((await call("POST", "token", { refreshToken: first.refreshToken })).status).toBe(401);
    expect((await call("POST", "token", { refreshToken: second.refreshToken })).status).toBe(200);
  });

  // Token A renewed to B; then A comes again from a second client, as the probe sent it.
  test.each([
    ["before B is used", false, 0, 200],
    ["within the grace after B was used", true, refreshTokenReuseGraceMs - 1, 200],
    ["after the grace", true, refreshTokenReuseGraceMs + 1, 401],
  ])(
    "a replay of a renewed token %s never forks the session",
    async (_, bUsed, afterMs, replayed) => {
      // Frozen before the sign-up, so `afterMs` is exactly the time between the use of a token and
      // the replay.
      const clock = vi.spyOn(Date, "now").mockReturnValue(Date.now());
      const start = Date.now();
      const a = (await signUp()).refreshToken;
      const b = (await call("POST", "token", { refreshToken: a })).body.refreshToken;
      // The token the first client holds when the replay arrives: B itself if it has not been
      // used, otherwise the one B was renewed to.
      const afterB = bUsed
        ? (await call("POST", "token", { refreshToken: b })).body.refreshToken
        : b;
      clock.mockReturnValue(start + afterMs);
      const replay = await call("POST", "token", { refreshToken: a });
      expect(replay.status).toBe(replayed);
      // Both clients go on with what they hold: one chain, or none once the copy was caught.
      const second =
        replay.status === 200
          ? await call("POST", "token", { refreshToken: replay.body.refreshToken })
          : null;
      // With B unused, the replay returns B, the second client renews it to C, and the first
      // client, also holding B, gets the same C. With B used, the first client already holds C;
      // the second gets B, renews it to C, and the first then moves on from C. Either way there is
      // one chain.
      const first = await call("POST", "token", { refreshToken: afterB });
      if (replayed === 200) {
        expect(replay.body.refreshToken).toBe(b);
        expect([second?.status, first.status]).toEqual([200, 200]);
        // The replayer's B leads to the token the first client holds, or to the one it gets next.
        expect(second?.body.refreshToken).toBe(bUsed ? afterB : first.body.refreshToken);
      } else {
        // Past the grace neither the first client's current token nor B works, so both clients
        // must sign in again.
        expect(first.status).toBe(401);
        expect((await call("POST", "token", { refreshToken: b })).status).toBe(401);
      }
    },
  );

  test("two pages renewing with one token at the same moment get one successor, and keep it", async () => {
    const a = (await signUp()).refreshToken;
    // Neither request waits for the other, so both may present the token before either has its
    // answer. Two different successors would split the session into two chains.
    const both = await Promise.all([0, 1].map(() => call("POST", "token", { refreshToken: a })));
    expect(both.map((answer) => answer.status)).toEqual([200, 200]);
    expect(both[0]?.body.refreshToken).toBe(both[1]?.body.refreshToken);
    expect((await call("POST", "token", { refreshToken: both[0]?.body.refreshToken })).status).toBe(
      200,
    );
  });

  // The limit is 120 renewals a session in an hour. Calls 0 to 119 are let through, and call 120,
  // the 121st, gets the 429.
  test("replays of one token hand out one successor, and a flood of them is refused", async () => {
    const a = (await signUp()).refreshToken;
    // A second session from the same client address. It must still renew after the flood, which
    // shows that the count belongs to the session and not to the client.
    const other = (await signUp("bob@example.com")).refreshToken;
    const answers = [];
    for (let n = 0; n < 121; n++) answers.push(await call("POST", "token", { refreshToken: a }));
    expect(new Set(answers.slice(0, 120).map((answer) => answer.body.refreshToken)).size).toBe(1);
    expect(answers[120]).toMatchObject({
      status: 429,
      body: { error: { code: "auth/too-many-requests" } },
    });
    expect((await call("POST", "token", { refreshToken: other })).status).toBe(200);
  });

  // As the probe sent them: more than 120 made-up tokens an hour, then an ended session's renewal.
  test.each([
    ["another client", "10.0.0.9"],
    ["the client that made them up", "10.0.0.8"],
  ])("made-up tokens leave an ended session of %s told it ended", async (_, from) => {
    const renew = (refreshToken: string, remoteAddress: string) =>
      platform.app.inject({
        method: "POST",
        url: "/_platform/auth/token",
        remoteAddress,
        payload: { refreshToken },
      });
    const sessionEnded = {
      status: 401,
      code: "auth/user-token-expired",
      message: "The session has ended; sign in again",
    };
    // Puts the status next to the fields of the error, so one object can check status, code and
    // message together.
    const answerOf = async (refreshToken: string, remoteAddress: string) => {
      const answer = await renew(refreshToken, remoteAddress);
      return { status: answer.statusCode, ...answer.json().error };
    };
    // 130 is above the 120 renewals allowed to one session but far below the 3000 allowed to one
    // client. Made-up tokens must therefore not share one session's count, or the last of them
    // would get a 429 instead of this answer.
    for (let n = 0; n < 130; n++)
      expect(await answerOf(`made-up-${n}`, "10.0.0.8")).toMatchObject(sessionEnded);
    const ended = (await signUp(`ended-${from}@example.com`)).refreshToken;
    await call("POST", "sign_out", { refreshToken: ended });
    // In the second row this comes from the address that sent the 130 made-up tokens, and must
    // still get the 401 rather than a 429.
    expect(await answerOf(ended, from)).toMatchObject(sessionEnded);
  });

  test("the id token of a deleted account is refused", async () => {
    const session = await signUp();
    expect((await call("GET", "account", undefined, session.idToken)).status).toBe(200);
    expect((await call("DELETE", "account", undefined, session.idToken)).status).toBe(204);
    // The same token was accepted just before, so the refusal comes from the deletion: a token
    // that has not expired is not enough once its account is gone.
    expect(await call("GET", "account", undefined, session.idToken)).toMatchObject({
      status: 401,
      body: { error: { code: "auth/user-token-expired" } },
    });
  });
});

describe("rate limits", () => {
  const fromClient = (url: string, body: object, remoteAddress = "10.0.0.1") =>
    platform.app.inject({
      method: "POST",
      url: `/_platform/auth/${url}`,
      remoteAddress,
      payload: body,
    });

  // The functions build the body for call n, and the last value is the limit. The address stays
  // the same while the clients change, so only the limit per address can be reached.
  test.each([
    [
      "sign-up per address",
      "sign_up",
      (n: number) => ({ email: "ada@example.com", password: `pw ${n}xxxx` }),
      5,
    ],
    ["reset mails per address", "password_reset", (_: number) => ({ email: "ada@example.com" }), 5],
  ])("%s: the call past the limit is refused", async (_, url, body, limit) => {
    for (let n = 0; n < limit; n++) await fromClient(url, body(n), `10.0.1.${n}`);
    const refused = await fromClient(url, body(limit), "10.0.2.1");
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error).toMatchObject({ code: "auth/too-many-requests", httpCode: 429 });
  });

  // The reverse of the cases above: one client, and a new e-mail address in each call that has
  // one, so the limit of 5 per address is not what stops it.
  test.each([
    // Refused sign-ups count too; a short password spares the hashing.
    ["sign-up", "sign_up", (n: number) => ({ email: `u${n}@example.com`, password: "short" }), 30],
    ["anonymous sign-in", "sign_in_anonymously", (_: number) => ({}), 60],
    ["reset mails", "password_reset", (n: number) => ({ email: `u${n}@example.com` }), 20],
  ])("%s per client: the call past the limit is refused", async (_, url, body, limit) => {
    for (let n = 0; n < limit; n++) {
      // The calls end in different statuses, such as 400 for a short password. Here it matters
      // only that the limiter let them pass.
      expect((await fromClient(url, body(n))).statusCode).not.toBe(429);
    }
    expect((await fromClient(url, body(limit))).statusCode).toBe(429);
    // Another client sends the same kind of call and gets through, so the count is kept per
    // client.
    expect((await fromClient(url, body(limit + 1), "10.0.0.2")).statusCode).not.toBe(429);
  });
});

describe("custom tokens", () => {
  test("a custom token signs in and creates the account, but is no id token", async () => {
    const customToken = await createCustomToken(platform.context, "lti-user-1", { company: "c1" });
    const first = await call("POST", "sign_in_with_custom_token", { token: customToken });
    expect(first.body).toMatchObject({ isNewUser: true, user: { uid: "lti-user-1", email: null } });
    const claims = await platform.context.tokens.verifyIdToken(first.body.idToken);
    // An exact match: the custom claims come back without the token's own fields mixed in.
    expect(claims.claims).toEqual({ company: "c1" });

    // The same custom token is accepted a second time. It finds the account that its first use
    // created, so `isNewUser` turns false.
    const again = await call("POST", "sign_in_with_custom_token", { token: customToken });
    expect(again.body.isNewUser).toBe(false);

    // Each kind of token is tried in the place of the other. A custom token must not open an
    // account route as a bearer token, and an id token must not start a new session.
    expect((await call("GET", "account", undefined, customToken)).body.error.code).toBe(
      "auth/invalid-id-token",
    );
    const idAsCustom = await call("POST", "sign_in_with_custom_token", {
      token: first.body.idToken,
    });
    expect(idAsCustom.body.error.code).toBe("auth/invalid-custom-token");
  });

  // `sub` names the subject of a JWT. If a custom claim could replace it, a token made for `u1`
  // could speak for another user, so the token is refused when it is made, before any sign-in.
  test("reserved claim names are refused", async () => {
    await expect(
      createCustomToken(platform.context, "u1", { sub: "someone-else" }),
    ).rejects.toMatchObject({
      code: "auth/invalid-claims",
    });
  });
});

describe("accounts", () => {
  test("linking an anonymous account keeps its uid and ends the anonymous session", async () => {
    const anonymous = (await call("POST", "sign_in_anonymously", {})).body;
    expect(anonymous.user).toMatchObject({ isAnonymous: true, email: null, providerIds: [] });

    const linked = await call(
      "POST",
      "account/link_password",
      { email: "ada@example.com", password: "correct horse" },
      anonymous.idToken,
    );
    expect(linked.body.user).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false });
    // The session from before the linking has ended; the client goes on with the tokens of a new
    // sign-in.
    expect((await call("POST", "token", { refreshToken: anonymous.refreshToken })).status).toBe(
      401,
    );

    const signedIn = await call("POST", "sign_in", {
      email: "ada@example.com",
      password: "correct horse",
    });
    expect(signedIn.body.user.uid).toBe(anonymous.user.uid);

    // A new address rules out the error for a taken e-mail, so the refusal can only come from the
    // password the account already has.
    const twice = await call(
      "POST",
      "account/link_password",
      { email: "ada2@example.com", password: "correct horse" },
      signedIn.body.idToken,
    );
    expect(twice.body.error.code).toBe("auth/provider-already-linked");
  });

  // The `as const` keeps the methods as literal types, which `call` requires; plain strings would
  // not compile.
  test.each([
    ["account/password", "POST", { password: "new password" }],
    ["account/email", "POST", { email: "new@example.com" }],
    ["account", "DELETE", undefined],
  ] as const)("%s (%s) needs a recent sign-in", async (url, method, body) => {
    const { user } = await signUp();
    // Signs a new token whose sign-in lies 600 seconds back, instead of waiting. `authTime` is in
    // whole seconds, hence the division: at 1,700,000,000,000 ms it becomes 1,699,999,400. The
    // token itself is fresh, so only the age of the sign-in can cause the refusal.
    const stale = await platform.context.tokens.signIdToken({
      uid: user.uid,
      email: user.email,
      anonymous: false,
      authTime: Math.floor(Date.now() / 1000) - 600,
    });
    expect(await call(method, url, body, stale)).toMatchObject({
      status: 403,
      body: { error: { code: "auth/requires-recent-login" } },
    });
  });

  test("a password change ends the other sessions and takes the new password", async () => {
    const session = await signUp();
    const other = (
      await call("POST", "sign_in", { email: "ada@example.com", password: "correct horse" })
    ).body;
    // The sign-up a moment ago counts as a recent sign-in, so its id token may change the
    // password.
    const changed = await call(
      "POST",
      "account/password",
      { password: "new password" },
      session.idToken,
    );
    expect(changed.status).toBe(200);
    expect((await call("POST", "token", { refreshToken: other.refreshToken })).status).toBe(401);
    // The answer to the change carries a new refresh token, which lets the page that made the
    // change stay signed in while the other session ends.
    expect((await call("POST", "token", { refreshToken: changed.body.refreshToken })).status).toBe(
      200,
    );
    expect(
      (await call("POST", "sign_in", { email: "ada@example.com", password: "new password" }))
        .status,
    ).toBe(200);
  });

  test("a deleted account cannot refresh its session", async () => {
    const session = await signUp();
    expect((await call("DELETE", "account", undefined, session.idToken)).status).toBe(204);
    expect((await call("POST", "token", { refreshToken: session.refreshToken })).status).toBe(401);
    // 400 is the status of a wrong credential, so a deleted address gets the status an unknown one
    // gets.
    expect(
      (await call("POST", "sign_in", { email: "ada@example.com", password: "correct horse" }))
        .status,
    ).toBe(400);
  });
});

describe("password reset", () => {
  // Reads the mails from the platform's event log in the database, so a test can take the code
  // from there without a mailbox.
  const mails = () => readPlatformEvents(platform.context.db, "mail").map((mail) => mail.event);

  test("the mailed code sets a new password once", async () => {
    const session = await signUp();
    // Asked for with a capital letter, but the mail below goes to the address in lower case.
    expect((await call("POST", "password_reset", { email: "Ada@example.com" })).status).toBe(204);
    const [mail] = mails();
    expect(mail).toMatchObject({
      type: "password_reset",
      to: "ada@example.com",
      code: expect.any(String),
    });
    const { code } = mail as { code: string };

    const confirm = { code, newPassword: "reset horse" };
    expect((await call("POST", "password_reset/confirm", confirm)).status).toBe(204);
    // The first confirmation deleted the code, so the same request now finds nothing.
    expect((await call("POST", "password_reset/confirm", confirm)).body.error.code).toBe(
      "auth/invalid-action-code",
    );
    // A reset also ends the sessions opened with the old password.
    expect((await call("POST", "token", { refreshToken: session.refreshToken })).status).toBe(401);
    expect(
      (await call("POST", "sign_in", { email: "ada@example.com", password: "reset horse" })).status,
    ).toBe(200);
  });

  test("an unknown address answers alike and sends nothing", async () => {
    expect((await call("POST", "password_reset", { email: "nobody@example.com" })).status).toBe(
      204,
    );
    // The status alone cannot show the difference, as a known address also gets 204; the empty log
    // proves that no mail was recorded.
    expect(mails()).toEqual([]);
  });
});

describe("a browser client keeps its refresh token in an HttpOnly cookie", () => {
  // This header asks for the cookie. Its value is also the end of the cookie's name, so it must
  // match the name used in `post` and `cookieOf`.
  const header = { "x-refresh-token-cookie": "secondary" };
  const post = (url: string, body: object, cookie?: string) =>
    platform.app.inject({
      method: "POST",
      url: `/_platform/auth/${url}`,
      headers: header,
      ...(cookie !== undefined && { cookies: { "tav-refresh-secondary": cookie } }),
      payload: body,
    });
  // Undefined if the answer sets no such cookie; `post` then sends the next request without one.
  const cookieOf = (answer: Awaited<ReturnType<typeof post>>) =>
    answer.cookies.find((cookie) => cookie.name === "tav-refresh-secondary");

  test("its sessions come with the cookie, never a token in the body, until it signs out", async () => {
    await signUp();
    const signedIn = await post("sign_in", { email: "ada@example.com", password: "correct horse" });
    expect(signedIn.json().refreshToken).toBeUndefined();
    const first = cookieOf(signedIn);
    // `httpOnly` hides the token from scripts in the page, and the path keeps the browser from
    // sending it to routes outside authentication.
    expect(first).toMatchObject({ httpOnly: true, sameSite: "Strict", path: "/_platform/auth/" });
    // The body is empty, so the cookie is the only source of the refresh token.
    const renewed = await post("token", {}, first?.value);
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json()).toMatchObject({ idToken: expect.any(String) });
    expect(renewed.json().refreshToken).toBeUndefined();
    const second = cookieOf(renewed)?.value;
    expect(second).not.toBe(first?.value);

    const signedOut = await post("sign_out", {}, second);
    expect(signedOut.statusCode).toBe(204);
    // An empty value with an expiry at the start of 1970 makes the browser drop the cookie.
    expect(cookieOf(signedOut)).toMatchObject({ value: "", expires: new Date(0) });
    // Each row ends with the expected status. The loop builds the same rows with the actual one,
    // so a mismatch shows its label in the comparison.
    const after = [
      ["the cookie from before the sign-out", second, 401],
      ["no cookie at all", undefined, 401],
    ] as const;
    const answers = [];
    for (const [what, cookie] of after)
      answers.push([what, cookie, (await post("token", {}, cookie)).statusCode]);
    expect(answers).toEqual(after);
  });

  test("a cookie whose renewal never reached the browser renews again; a copy used after its successor ends the session", async () => {
    await signUp();
    const clock = vi.spyOn(Date, "now").mockReturnValue(Date.now());
    const signedIn = await post("sign_in", { email: "ada@example.com", password: "correct horse" });
    const kept = cookieOf(signedIn)?.value;
    // The page closed mid-renewal: the new cookie was never stored, the old one comes back.
    await post("token", {}, kept);
    // `Date.now()` already returns the frozen time here, so the steps add up: first 24 hours,
    // later the grace plus 1 ms on top of that.
    clock.mockReturnValue(Date.now() + 24 * 60 * 60 * 1000);
    const again = await post("token", {}, kept);
    expect(again.statusCode).toBe(200);
    // Shows that the browser received the new cookie: using it makes the old one a replay.
    const next = await post("token", {}, cookieOf(again)?.value);
    expect(next.statusCode).toBe(200);
    // Now the old cookie is a copy: past the grace it ends the session the browser holds.
    clock.mockReturnValue(Date.now() + refreshTokenReuseGraceMs + 1);
    expect((await post("token", {}, kept)).statusCode).toBe(401);
    expect((await post("token", {}, cookieOf(next)?.value)).statusCode).toBe(401);
  });

  test("a token kept in the page's storage before moves into the cookie at its next renewal", async () => {
    const kept = (await signUp()).refreshToken as string;
    // The token arrives in the body while the header asks for the cookie. The answer must move it
    // there and leave it out of the body, so that a page with an older stored token keeps its
    // session.
    const renewed = await post("token", { refreshToken: kept });
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().refreshToken).toBeUndefined();
    expect((await post("token", {}, cookieOf(renewed)?.value)).statusCode).toBe(200);
  });
});
