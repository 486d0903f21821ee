// @vitest-environment node
// Talks to a real local platform over HTTP; happy-dom's fetch would add CORS rules of a page.

import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { testAppOptions } from "../testing/test_app_options";
import { Auth } from "./auth";
import { GoogleSignIn } from "./google_sign_in";
import { MemoryStorage } from "./key_value_storage";
import { GoogleAuthProvider } from "./oauth_credential";
import type { ConsentHost } from "./provider_consent";
import { AppleAuthorizationError, SignInWithApple } from "./sign_in_with_apple";

let platform: TestPlatform;
let app: CloudApp;
beforeEach(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  app = await initializeApp(testAppOptions(platform.url));
});
afterEach(async () => {
  deleteAllApps();
  await platform.close();
});

/** A browser window whose consent popup answers as the page would: with a token, or closed. */
function consentHost(answer: "continue" | "cancel" | "close", origin = platform.url) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup = { closed: false };
  const opened: string[] = [];
  const host: ConsentHost = {
    open(url) {
      opened.push(url);
      const { pathname, searchParams } = new URL(url);
      const state = searchParams.get("state");
      void (async () => {
        const post = (data: object) => {
          for (const listener of listeners) listener(new MessageEvent("message", { data, origin }));
        };
        if (answer === "continue") {
          const response = await fetch(`${platform.url}${pathname}/token`, {
            method: "POST",
            headers: { "content-type": "application/json" },
            body: JSON.stringify({
              email: "ada@example.com",
              nonce: searchParams.get("nonce") ?? undefined,
            }),
          });
          post({ type: "tavimo-consent", state: "someone else's", cancelled: true });
          post({ type: "tavimo-consent", state, result: await response.json() });
        } else if (answer === "cancel") {
          post({ type: "tavimo-consent", state, cancelled: true });
        }
        popup.closed = true;
      })();
      return popup;
    },
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  return { host, opened };
}

describe("the consent popup", () => {
  test("Google's answer from the platform's origin with this flow's state signs in", async () => {
    const { host, opened } = consentHost("continue");
    const account = await new GoogleSignIn(app, host).signIn();
    expect(account?.email).toBe("ada@example.com");
    expect(new URL(opened[0] ?? "").pathname).toBe("/_platform/consent/google");
    const auth = new Auth(app, { storage: new MemoryStorage() });
    const signedIn = await auth.signInWithCredential(
      GoogleAuthProvider.credential(account?.idToken ?? "", account?.accessToken),
    );
    expect(signedIn.additionalUserInfo).toEqual({ isNewUser: true, providerId: "google.com" });
    expect(signedIn.user.providerData.map((info) => info.providerId)).toEqual(["google.com"]);
  });

  test.each(["cancel", "close"] as const)("a %s ends the flow without an account", async (how) => {
    expect(await new GoogleSignIn(app, consentHost(how).host).signIn()).toBeNull();
    await expect(
      new SignInWithApple(app, consentHost(how).host).getAppleIDCredential({ nonce: "n" }),
    ).rejects.toEqual(new AppleAuthorizationError("canceled", "The authorization was canceled"));
  });

  test("an answer from another origin is ignored", async () => {
    const { host } = consentHost("continue", "https://elsewhere.example");
    expect(await new GoogleSignIn(app, host).signIn()).toBeNull();
  });
});

test("an anonymous account linked to Google keeps its uid; the same Google identity is then in use", async () => {
  const auth = new Auth(app, { storage: new MemoryStorage() });
  const { user } = await auth.signInAnonymously();
  const account = await new GoogleSignIn(app, consentHost("continue").host).signIn();
  const credential = GoogleAuthProvider.credential(account?.idToken ?? "");
  const linked = await auth.linkWithCredential(credential);
  expect(linked.user).toMatchObject({
    uid: user.uid,
    isAnonymous: false,
    email: "ada@example.com",
  });

  await auth.signOut();
  await auth.signInAnonymously();
  await expect(auth.linkWithCredential(credential)).rejects.toMatchObject({
    code: "auth/credential-already-in-use",
    details: { email: "ada@example.com" },
  });
});
