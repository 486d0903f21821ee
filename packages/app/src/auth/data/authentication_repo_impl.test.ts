/*
 * Drives the sign-in use cases and the repository with password, anonymous, custom-token, Google
 * and Apple sign-ins against one seeded test platform that the whole file shares. Before each test
 * the user documents are reset and a new app is built, and the helpers look services up in that
 * app at the moment they are called. Tests check three places: the answer the use case gives, the
 * user held by the auth client, and the finishing request sent to the platform. Spies and planned
 * failures have to be in place before the sign-in they are meant to observe.
 */
import { readSeedAccounts } from "@tavimo/local_platform/testing";
import { PlatformError, unavailableCode } from "@tavimo/platform";
import { type ConsentAnswer, fakeConsentHost } from "@tavimo/platform/testing";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { filter, firstValueFrom } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { TrackEvent } from "../../analytics";
import { authClientKey } from "../../cloud";
import { sharedPreferencesDataSourceKey } from "../../preferences";
import { tavimoApiDataSourceKey } from "../../tavimo_api";
import {
  type AppOnTestPlatform,
  appOnTestPlatform,
  failNextRequests,
  seededTestPlatform,
} from "../../testing";
import { getUserKey, type User, userDataSourceKey } from "../../user";
import { SignInWithToken, SignUpAnonymously } from "../domain/auth_use_cases";
import { ShowAnonymousLoginWarningPopup } from "../domain/show_anonymous_login_warning_popup";
import { SignInWithEmailAndPw } from "../domain/sign_in_with_email_and_pw";
import { SignInWithApple, SignInWithGoogle } from "../domain/sign_in_with_provider";
import { SignUpFollowUp } from "../domain/sign_up_follow_up";
import { SignUpWithEmailAndPw } from "../domain/sign_up_with_email_and_pw";
import { TrackLogin } from "../domain/track_login";
import {
  authenticationApiDataSourceKey,
  authenticationRepoKey,
  authenticationSSODataSourceKey,
} from "../keys";
import { AuthenticationDataSourceImpl } from "./authentication_data_source_impl";
import { AuthenticationRepoImpl } from "./authentication_repo_impl";
import { ProviderSignIn } from "./provider_sign_in";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
// The platform is started once and reused, while the app is rebuilt per test, so a test must not
// count on a signed-in user or a spy left by the one before it.
beforeAll(async () => {
  platform = await seededTestPlatform();
});
afterAll(() => platform.close());
// Documents are reset before the app exists, and the user data source is initialised before the
// test body runs, so that `nextUser` has a running stream to listen to.
beforeEach(async () => {
  platform.resetUserDocuments();
  app = await appOnTestPlatform(platform);
  await app.locator.get(userDataSourceKey).init();
});
// Logger clients are set through a package function and not on the app, so they are emptied here
// in a step of their own beside closing the app.
afterEach(async () => {
  setLoggerClients([]);
  await app.close();
});

/**
 * Reads `app` when called, not when defined. That is why these helpers can stand at module level
 * although `app` is assigned only in `beforeEach`.
 */
const get = <T>(key: Parameters<typeof app.locator.get<T>>[0]) => app.locator.get(key);
const auth = () => get(authClientKey);
/**
 * Spies without replacing the call, so the request still reaches the platform. The tests read
 * `mock.calls[0]?.[1]`, the second argument of the first finish sent after the spy was set.
 */
const finishes = () => vi.spyOn(get(tavimoApiDataSourceKey), "authFinish");
const preferences = () => get(sharedPreferencesDataSourceKey);
/**
 * Waits for the first user that passes the test, because the user stream may still hold an older
 * value when the sign-in's answer is already there.
 */
const nextUser = (where: (user: User | null) => boolean) =>
  firstValueFrom(get(getUserKey).call().pipe(filter(where)));
/** What a request the network cut off before its answer fails with. */
const noAnswer = () => new PlatformError(unavailableCode, "The platform cannot be reached");
/**
 * Makes a single finishing request answer 500. With `times: 1` the attempt after it goes through,
 * which lets a test compare a refused finish with a retry.
 */
const failFinishOnce = () =>
  failNextRequests(platform, { method: "POST", path: "/v1/auth/finish", status: 500, times: 1 });

describe("e-mail and password", () => {
  test("a sign-up finishes at the platform as upgraded, and the user arrives with the name", async () => {
    const sent = finishes();
    const result = await get(SignUpWithEmailAndPw).call(
      "ada@example.com",
      "correct horse",
      "Ada Lovelace",
      false,
    );
    expect(result).toEqual({ type: "successful" });
    // `upgraded` is true because the repository passes it as a fixed argument for password
    // sign-ups; it does not depend on an earlier anonymous account.
    expect(sent.mock.calls[0]?.[1]).toMatchObject({
      upgraded: true,
      platform: "web",
      name: "Ada Lovelace",
    });
    // The one name string given at sign-up comes back split: "Ada Lovelace" is first name "Ada"
    // and last name "Lovelace".
    const user = await nextUser((candidate) => candidate !== null);
    expect(user).toMatchObject({
      firstname: "Ada",
      lastname: "Lovelace",
      email: "ada@example.com",
    });
  });

  test("a sign-up whose answer was lost, tried again, is the account it made, with the name", async () => {
    const client = auth();
    // The real method is bound before the spy replaces it. Looking it up inside the mock would
    // find the mock itself.
    const create = client.createUserWithEmailAndPassword.bind(client);
    // The platform makes the account; its answer never comes back.
    vi.spyOn(client, "createUserWithEmailAndPassword").mockImplementationOnce(async (...args) => {
      // The account is really created, then the client is signed out so that it holds no user,
      // just as if the answer had not arrived, and only then does the call fail.
      await create(...args);
      await client.signOut();
      throw noAnswer();
    });
    const signUp = () =>
      get(SignUpWithEmailAndPw).call("hopper@example.com", "correct horse", "Grace Hopper", false);
    // The first try reports "unknown". The mock applied once, so the second try meets the real
    // platform, where the address now exists with the same password, and it must end as a success
    // instead of as an address in use.
    expect((await signUp()).type).toBe("unknown");
    expect(await signUp()).toEqual({ type: "successful" });
    expect(await nextUser((candidate) => candidate !== null)).toMatchObject({
      firstname: "Grace",
      lastname: "Hopper",
      email: "hopper@example.com",
    });
  });

  test("after a lost sign-up, an address in use by an account of another password is still in use", async () => {
    const pupil = readSeedAccounts()[0];
    // Here the request fails without creating anything. The address belongs to a seeded account
    // with another password, so the retry must not be taken for the member's own lost sign-up.
    vi.spyOn(auth(), "createUserWithEmailAndPassword").mockRejectedValueOnce(noAnswer());
    const signUp = (password: string) =>
      get(SignUpWithEmailAndPw).call(pupil?.email ?? "", password, "Ada", false);
    await signUp("correct horse");
    expect((await signUp("correct horse")).type).toBe("emailAlreadyInUse");
    // The retry may not leave a session behind, neither of the seeded account nor of a new one.
    expect(auth().currentUser).toBeNull();
  });

  test("a wrong password and an unknown address get the same answer", async () => {
    const pupil = readSeedAccounts()[0];
    const signIn = get(SignInWithEmailAndPw);
    const wrong = await signIn.call(pupil?.email ?? "", "not the password");
    const unknown = await signIn.call("nobody@tavimo.example", "not the password");
    // Both answers are compared whole, message included, so the reply does not tell whether an
    // address has an account.
    expect(wrong).toEqual({ type: "wrongPassword", message: "Wrong password." });
    expect(unknown).toEqual(wrong);
  });

  test("an anonymous account upgraded by a sign-up keeps its uid", async () => {
    await get(SignUpAnonymously).call();
    // The uid is read before the upgrade. Afterwards the same uid must belong to a user who is no
    // longer anonymous, which shows the account was converted and not replaced.
    const anonymous = auth().currentUser?.uid;
    await get(SignUpWithEmailAndPw).call("grace@example.com", "correct horse", "Ada", false);
    expect(auth().currentUser).toMatchObject({ uid: anonymous, isAnonymous: false });
  });

  test("a sign-up while a registered user is signed in fails instead of answering", async () => {
    const pupil = readSeedAccounts()[0];
    await get(SignInWithEmailAndPw).call(pupil?.email ?? "", pupil?.password ?? "");
    // This case rejects with an error and does not resolve to a response type, so callers cannot
    // handle it by looking at `type`.
    await expect(
      get(SignUpWithEmailAndPw).call("ada@example.com", "correct horse", "Ada", false),
    ).rejects.toThrow("This method may not be used to link credentials to existing users.");
  });
});

test("each sign-in that succeeded is tracked as a login with its method, and nothing else", async () => {
  // Tracking is stubbed to resolve at once; the recorded calls are all that the test needs.
  const track = vi.spyOn(get(TrackEvent), "call").mockResolvedValue();
  const pupil = readSeedAccounts()[0];
  const signIn = get(SignInWithEmailAndPw);
  await signIn.call(pupil?.email ?? "", "not the password");
  // Planned after the wrong password, which never gets as far as a finishing call. The failure is
  // therefore spent on the next attempt, the one with the right password.
  await failFinishOnce();
  expect(await signIn.call(pupil?.email ?? "", pupil?.password ?? "")).toEqual({
    type: "authApiError",
  });
  await signIn.call(pupil?.email ?? "", pupil?.password ?? "");
  await auth().signOut();
  await get(SignUpAnonymously).call();
  // Polls because the event may be recorded after the sign-in has answered. Of four attempts, the
  // wrong password and the refused finish must leave no trace, so exactly two login events remain,
  // in the order of the sign-ins.
  await expect
    .poll(() =>
      track.mock.calls.filter(([event]) => event.event === "login").map(([event]) => event),
    )
    .toEqual([
      { event: "login", parameters: { login_method: "password" } },
      { event: "login", parameters: { login_method: "anonymous" } },
    ]);
});

describe("the finishing call", () => {
  test("a refused finish is undone, and the referrer waits for the next sign-in", async () => {
    await preferences().setString("referrer", "seed-trainer");
    const pupil = readSeedAccounts()[0];
    // The password is right, so the client does sign in; only the platform's finish fails. The
    // repository must then sign the user out and leave the stored referrer alone.
    await failFinishOnce();
    const refused = await get(SignInWithEmailAndPw).call(pupil?.email ?? "", pupil?.password ?? "");
    expect(refused).toEqual({ type: "authApiError" });
    expect(auth().currentUser).toBeNull();
    expect(await preferences().getString("referrer")).toBe("seed-trainer");

    // Set after the refused attempt, so that index 0 is the retry's finish and not the failed one.
    const sent = finishes();
    await get(SignInWithEmailAndPw).call(pupil?.email ?? "", pupil?.password ?? "");
    expect(sent.mock.calls[0]?.[1]).toMatchObject({ referrerId: "seed-trainer", upgraded: false });
    // The referrer is removed once a finish is confirmed, so it is credited to one sign-in only.
    expect(await preferences().getString("referrer")).toBeNull();
  });

  test("an anonymous sign-up sends neither referrer nor campaign", async () => {
    await preferences().setString("referrer", "seed-trainer");
    await preferences().setString("registerCampaign", "spring");
    const sent = finishes();
    expect(await get(SignUpAnonymously).call()).toEqual({ type: "successful" });
    // Both values are stored, yet null is sent: the repository does not read them for an anonymous
    // sign-up, which keeps them for a later sign-in.
    expect(sent.mock.calls[0]?.[1]).toMatchObject({ referrerId: null, registerCampaign: null });
  });

  test("a custom token signs in without a finishing call", async () => {
    const sent = finishes();
    // The platform's own signer issues the token, so the client accepts it for the seeded uid
    // without a password.
    const token = await platform.context.tokens.signCustomToken("seed-pupil");
    await get(SignInWithToken).call(token);
    expect(auth().currentUser?.uid).toBe("seed-pupil");
    expect(sent).not.toHaveBeenCalled();
  });
});

test("overlapping sign-ins keep the in-progress flag set until the last one ends", async () => {
  const repo = get(authenticationRepoKey);
  const seen: boolean[] = [];
  repo.authenticationInProgress().subscribe((value) => seen.push(value));
  const pupil = readSeedAccounts()[0];
  // Neither call is awaited here, so the two overlap. If the flag simply dropped whenever one of
  // them ended, a `false` could show up while the other was still running.
  const first = repo.signInWithEmailAndPassword(pupil?.email ?? "", "wrong one", "d");
  const second = repo.signInWithEmailAndPassword(pupil?.email ?? "", pupil?.password ?? "", "d");
  await Promise.all([first, second]);
  // Gives a last change of the flag one more turn to reach the subscriber before the list is
  // compared.
  await Promise.resolve();
  // The first `false` is the value on subscribing. After it the flag goes up once and down once,
  // although two sign-ins ran.
  expect(seen).toEqual([false, true, false]);
});

describe("what the platform allows", () => {
  test("an address whose only method is a company's sign-in may not sign up by password", async () => {
    // The only entry is a company sign-in. The repository counts such an entry for the type "sso"
    // alone, so the check for "emailAndPassword" finds nothing and the sign-up is refused.
    vi.spyOn(get(tavimoApiDataSourceKey), "getAuthMethods").mockResolvedValue({
      authMethods: [
        { identifier: "authMethods/acme", type: "oidc", name: "Acme", externalProviderId: "acme" },
      ],
    });
    const result = await get(SignUpWithEmailAndPw).call(
      "ada@acme.example",
      "correct horse",
      "Ada",
      false,
    );
    expect(result).toEqual({ type: "signInMethodNotPermitted" });
    expect(await get(authenticationRepoKey).getAuthMethods("ada@acme.example")).toEqual([
      expect.objectContaining({ runtimeType: "sso", name: "Acme", externalProviderId: "acme" }),
    ]);
  });

  test("a reset that the platform does not confirm is a failure", async () => {
    const repo = get(authenticationRepoKey);
    // An address without an account still gets "successful", so the answer does not show whether
    // it is registered.
    expect(await repo.startResetPasswordFlow("nobody@tavimo.example")).toEqual({
      type: "successful",
    });
    // The request itself succeeds but carries `success: false`; that alone must turn the answer
    // into a failure, with the platform's null message passed on.
    vi.spyOn(get(tavimoApiDataSourceKey), "requestPasswordReset").mockResolvedValue({
      success: false,
      messageLocalized: null,
      result: null,
    });
    expect(await repo.startResetPasswordFlow("nobody@tavimo.example")).toEqual({
      type: "authApiError",
      message: null,
    });
  });
});

describe("Google and Apple", () => {
  /** The repository over consent pages that answer as told. */
  const providerSignIn = (answers: ConsentAnswer[]) => {
    // The host hands out the prepared answers, so a test lists one for each consent page it
    // expects to open.
    const host = fakeConsentHost(platform.url, answers);
    // Built on the auth client's own app, so a provider sign-in lands in the same session that
    // `auth()` reads.
    const providers = new ProviderSignIn(auth().app, host);
    // Only the providers differ from the app's own repository. The data sources are the app's or
    // wrap its client, so the finishing call and the preferences behave as in the other tests.
    const repo = new AuthenticationRepoImpl(
      new AuthenticationDataSourceImpl(auth()),
      get(authenticationApiDataSourceKey),
      preferences(),
      get(authenticationSSODataSourceKey),
      () => providers,
    );
    const args = [
      repo,
      { getDeviceId: async () => "device" } as never,
      new SignUpFollowUp({ call: async () => true }, () => {}),
      get(ShowAnonymousLoginWarningPopup),
      get(TrackLogin),
    ] as const;
    return { google: new SignInWithGoogle(...args), apple: new SignInWithApple(...args) };
  };
  const withPicker = (answers: ConsentAnswer[]) => providerSignIn(answers).google;
  const ada = { continueAs: "hedy@example.com" } as const;

  test("an anonymous sign-up meeting an existing Google account asks before it switches", async () => {
    // Three answers for three calls: the first makes the Google account, the second meets it and
    // is declined, the third meets it and is accepted.
    const google = withPicker([ada, ada, ada]);
    const options = { hasNewsletterOptInEnabled: false, skipFinalization: false } as const;
    const owner = await google.call({ ...options, operation: "signIn", warning: async () => true });
    expect(owner.type).toBe("successful");
    const googleUid = auth().currentUser?.uid;
    await auth().signOut();
    await get(SignUpAnonymously).call();
    const anonymous = auth().currentUser?.uid;
    // The warning concerns giving up an anonymous account, so the test goes on only when the user
    // stream shows that account.
    await nextUser((user) => user?.isAnonymous === true);

    const warning = vi.fn(async () => false);
    const kept = await google.call({ ...options, operation: "signUp", warning });
    // Declining ends the sign-in as aborted, after exactly one question, and the anonymous session
    // stays as it was.
    expect(kept).toEqual({ type: "socialSignInAborted" });
    expect(warning).toHaveBeenCalledTimes(1);
    expect(auth().currentUser?.uid).toBe(anonymous);

    await google.call({ ...options, operation: "signUp", warning: async () => true });
    // Accepting moves to the existing Google account; its uid replaces the anonymous one.
    expect(auth().currentUser?.uid).toBe(googleUid);
  });

  test("Apple's sign-in is checked only when Apple names the address", async () => {
    // An empty list permits no method, so any check that is made must refuse. The mock stays for
    // both calls.
    vi.spyOn(get(tavimoApiDataSourceKey), "getAuthMethods").mockResolvedValue({ authMethods: [] });
    const { apple } = providerSignIn([
      { continueAs: "mae@example.com" },
      { continueAs: "mae@example.com" },
    ]);
    const options = {
      hasNewsletterOptInEnabled: false,
      skipFinalization: false,
      operation: "signIn",
      warning: async () => true,
    } as const;
    // The same person consents twice. The first time the address is named, checked and refused;
    // the second succeeds under the same empty list, which is possible only when no check is made.
    expect(await apple.call(options)).toEqual({ type: "signInMethodNotPermitted" });
    expect(await apple.call(options)).toEqual({ type: "successful" });
    expect(auth().currentUser?.providerData.map((info) => info.providerId)).toEqual(["apple.com"]);
  });

  test("a closed picker is an aborted sign-in", async () => {
    // Closing the consent page resolves to a response like any other outcome; the call does not
    // reject.
    const google = withPicker(["close"]);
    const result = await google.call({
      hasNewsletterOptInEnabled: false,
      skipFinalization: false,
      operation: "signIn",
      warning: async () => true,
    });
    expect(result).toEqual({ type: "socialSignInAborted" });
  });
});
