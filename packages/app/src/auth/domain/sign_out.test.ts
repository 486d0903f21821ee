/*
 * Checks the sign-out use case, the anonymous-account warning it asks first, and the work that
 * follows a sign-up, all against in-memory fakes. The fakes write into counters and arrays shared
 * by the module, and beforeEach replaces these, so a test reads only its own traces. The user
 * subject feeds the warning inside signOut, which is why a test pushes a user before it calls the
 * use case. The sign-up tests collect into a list of their own instead.
 */
import { BehaviorSubject } from "rxjs";
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { AnalyticsEvent } from "../../analytics";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { User } from "../../user";
import type { AuthenticationRepo } from "./authentication_repo";
import { ShowAnonymousLoginWarningPopup } from "./show_anonymous_login_warning_popup";
import { SignOut } from "./sign_out";
import { SignUpFollowUp } from "./sign_up_follow_up";

let user: BehaviorSubject<User | null>;
let tracked: AnalyticsEvent[];
let removed: string[];
let signOuts: number;
let resets: number;
let signOut: SignOut;
beforeEach(() => {
  user = new BehaviorSubject<User | null>(null);
  tracked = [];
  removed = [];
  signOuts = 0;
  resets = 0;
  const repo = {
    signOut: async () => {
      signOuts += 1;
      return { type: "successful" as const };
    },
  } as unknown as AuthenticationRepo;
  // Only remove is there, so a sign-out that used another preferences method would throw in these
  // tests.
  const preferences = {
    remove: async (key: string) => {
      removed.push(key);
    },
  } as unknown as SharedPreferencesDataSource;
  signOut = new SignOut(
    repo,
    preferences,
    (event) => tracked.push(event),
    new ShowAnonymousLoginWarningPopup({ call: () => user }),
    {
      resetLocale: async () => {
        resets += 1;
      },
    },
  );
});

describe("the anonymous-account warning", () => {
  test.each([
    ["nobody", null],
    ["a registered user", { isAnonymous: false, uid: "u1" }],
  ])("is not shown to %s", async (_, who) => {
    user.next(who);
    // This warning would answer false, so a true result shows that it was never asked, not that
    // the user agreed.
    const warning = vi.fn(async () => false);
    expect(await new ShowAnonymousLoginWarningPopup({ call: () => user }).call(warning)).toBe(true);
    expect(warning).not.toHaveBeenCalled();
  });

  test("an anonymous user who declines stays signed in, and nothing is tracked", async () => {
    user.next({ isAnonymous: true, uid: "a1" });
    expect(await signOut.call(async () => false)).toBeNull();
    expect([signOuts, tracked, removed, resets]).toEqual([0, [], [], 0]);
  });
});

test("a sign-out tracks its event, forgets the referrer and resets the locale", async () => {
  user.next({ isAnonymous: false, uid: "u1" });
  expect(await signOut.call(async () => false)).toEqual({ type: "successful" });
  expect([signOuts, tracked, removed, resets]).toEqual([1, [{ event: "logout" }], ["referrer"], 1]);
});

describe("after a sign-up", () => {
  const followUp = (sent: string[]) =>
    new SignUpFollowUp(
      {
        call: async () => {
          sent.push("newsletter");
          // Thrown after the push, so the list shows the attempt even though the call fails.
          throw new Error("mail service down");
        },
      },
      (event, first) =>
        sent.push(`${event.event}:${String(event.parameters?.sign_up_method)}:${first}`),
    );

  test("the event falls back to the method, as the finished result names no provider", async () => {
    const sent: string[] = [];
    // The result has no provider, so the second argument becomes the method and the entry reads
    // "signUp:google.com:signUpFirst".
    followUp(sent).trackSignUp({ type: "successful" }, "google.com");
    // A result that is not successful adds no entry, so the single expected one comes from the
    // call before.
    followUp(sent).trackSignUp({ type: "wrongPassword" }, "email");
    expect(sent).toEqual(["signUp:google.com:signUpFirst"]);
  });

  test("a newsletter mail that fails does not fail the sign-up", async () => {
    const sent: string[] = [];
    await followUp(sent).sendNewsletter({ type: "successful" }, true);
    // Without the opt-in no mail is tried, which leaves one "newsletter" entry for the two calls.
    await followUp(sent).sendNewsletter({ type: "successful" }, false);
    expect(sent).toEqual(["newsletter"]);
  });
});
