// @vitest-environment node
// Talks to a real local platform over HTTP; happy-dom's fetch would add CORS rules of a page.

import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { fakeConsentHost } from "../testing/fake_consent_host";
import { testAppOptions } from "../testing/test_app_options";
import { AppleAuthorizationError, AppleSignIn } from "./apple_sign_in";
import { Auth } from "./auth";
import { GoogleSignIn } from "./google_sign_in";
import { MemoryStorage } from "./key_value_storage";
import { GoogleAuthProvider } from "./oauth_credential";

let platform: TestPlatform;
let app: CloudApp;
// The platform starts first because the app's options need its URL. Each test gets its own, so
// Ada's account from one test can't turn `isNewUser` false or occupy her Google identity in
// another.
beforeEach(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  app = await initializeApp(testAppOptions(platform.url));
});
afterEach(async () => {
  deleteAllApps();
  await platform.close();
});

describe("the consent popup", () => {
  test("Google's answer from the platform's origin with this flow's state signs in", async () => {
    // The list scripts what the person does in the popup, and `opened` records the URLs the flow
    // asked for.
    const host = fakeConsentHost(platform.url, [{ continueAs: "ada@example.com" }]);
    const account = await new GoogleSignIn(app, host).signIn();
    expect(account?.email).toBe("ada@example.com");
    // If no popup was opened, the empty fallback makes `new URL` throw, so the test fails here
    // too.
    expect(new URL(host.opened[0] ?? "").pathname).toBe("/_platform/consent/google");
    const auth = new Auth(app, { storage: new MemoryStorage() });
    const signedIn = await auth.signInWithCredential(
      GoogleAuthProvider.credential(account?.idToken ?? "", account?.accessToken),
    );
    expect(signedIn.additionalUserInfo).toEqual({ isNewUser: true, providerId: "google.com" });
    // `providerData` gets one entry for each provider id in the account record, so a single entry
    // shows that Google is the only one attached.
    expect(signedIn.user.providerData.map((info) => info.providerId)).toEqual(["google.com"]);
  });

  // The two clients report the same outcome differently: Google's resolves to null, while Apple's
  // rejects with the code "canceled". Callers have to handle both forms.
  test.each(["cancel", "close"] as const)("a %s ends the flow without an account", async (how) => {
    expect(await new GoogleSignIn(app, fakeConsentHost(platform.url, [how])).signIn()).toBeNull();
    await expect(
      new AppleSignIn(app, fakeConsentHost(platform.url, [how])).getAppleIDCredential({
        nonce: "n",
      }),
    ).rejects.toEqual(new AppleAuthorizationError("canceled", "The authorization was canceled"));
  });

  test("an answer from another origin is ignored", async () => {
    // Same scripted choice as in the successful sign-in; the third argument changes only the
    // origin the answer comes from, so the null below is due to that.
    const host = fakeConsentHost(
      platform.url,
      [{ continueAs: "ada@example.com" }],
      "https://elsewhere.example",
    );
    expect(await new GoogleSignIn(app, host).signIn()).toBeNull();
  });
});

test("an anonymous account linked to Google keeps its uid; the same Google identity is then in use", async () => {
  const auth = new Auth(app, { storage: new MemoryStorage() });
  const { user } = await auth.signInAnonymously();
  const host = fakeConsentHost(platform.url, [{ continueAs: "ada@example.com" }]);
  const account = await new GoogleSignIn(app, host).signIn();
  // Kept in a variable because the same proof is presented twice: first to link, then to show that
  // the identity is taken. Without an access token the credential carries null for it.
  const credential = GoogleAuthProvider.credential(account?.idToken ?? "");
  const linked = await auth.linkWithCredential(credential);
  // The uid matches the anonymous user's, so linking upgraded that account instead of making
  // another; the email comes from the Google identity.
  expect(linked.user).toMatchObject({
    uid: user.uid,
    isAnonymous: false,
    email: "ada@example.com",
  });

  // The sign-out makes way for a second anonymous account. Without it the credential would be
  // offered again to the account that already owns it, which is a different case from the conflict
  // expected here.
  await auth.signOut();
  await auth.signInAnonymously();
  await expect(auth.linkWithCredential(credential)).rejects.toMatchObject({
    code: "auth/credential-already-in-use",
    details: { email: "ada@example.com" },
  });
});
