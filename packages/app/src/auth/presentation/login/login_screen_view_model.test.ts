/*
 * These tests drive the login form's model through mocked ports, so no real sign-in, dialog or
 * navigation runs. Typical cases call setUp with the answer the sign-in ports should give, type
 * through changeEmail and changePassword, start an action and await it. They then check two sides:
 * the state read with model.get(), often reduced by authScreenState, and which ports were called.
 * Validation, field and general problems, the anonymous warning, account linking and overlapping
 * company sign-ins are covered.
 */
import { expect, test, vi } from "vitest";
import type { User } from "../../../user";
import { type AuthenticationResponse, response } from "../../domain/authentication_response";
import type { LinkAccountSSOParams } from "../../domain/link_account_sso_params";
import {
  authScreenState,
  createLoginScreenViewModel,
  type LoginPorts,
} from "./login_screen_view_model";

/**
 * The cast lets two fields stand in for a whole User; the model only hands the object from
 * waitForFullUser on to openInitialRoute and reads nothing from it.
 */
const user = { uid: "u", isAnonymous: false } as User;

/**
 * Builds new mocks and a new model per call, so no state or call count leaks between tests. The
 * same answer comes from all four sign-in ports; by default it is a success, the warning is
 * accepted and nothing is linked.
 */
function setUp(
  answer: AuthenticationResponse = response("successful"),
  { allowed = true, link = null }: { allowed?: boolean; link?: LinkAccountSSOParams | null } = {},
) {
  // With satisfies, the object is checked against LoginPorts yet keeps its mock types, which lets
  // tests call mockRejectedValueOnce or mockResolvedValue on a port.
  const ports = {
    signInWithEmail: vi.fn(async () => answer),
    signInWithProvider: vi.fn(async () => answer),
    signInWithCorporate: vi.fn(async (_id: string) => answer),
    linkCorporateAccount: vi.fn(async (_token: string, _password: string) => answer),
    openAccountLink: vi.fn(async () => true),
    anonymousLoginAllowed: vi.fn(async () => allowed),
    waitForFullUser: vi.fn(async () => user),
    openInitialRoute: vi.fn(async () => {}),
    announce: vi.fn(),
    vibrateError: vi.fn(),
  } satisfies LoginPorts;
  return { ports, model: createLoginScreenViewModel(ports, { doInitialNavigation: true, link }) };
}

// The address is checked before the password, so the first two rows stop at the e-mail. The third
// has a valid address and reaches the check for an empty password, whose text is the plural form
// for 1.
test.each([
  ["", "secret", "email", "The e-mail you entered is invalid."],
  ["ada@example", "secret", "email", "The e-mail you entered is invalid."],
  ["ada@example.com", "", "password", "Please provide at least one character."],
])(
  "%j with %j is refused before any request, in the %s field",
  async (email, password, field, text) => {
    const { model, ports } = setUp();
    model.changeEmail(email);
    model.changePassword(password);
    await model.attemptLogin();
    expect(field === "email" ? model.get().emailProblem : model.get().passwordProblem).toBe(text);
    expect(ports.announce).toHaveBeenCalledWith(text);
    expect(ports.signInWithEmail).not.toHaveBeenCalled();
  },
);

test("the e-mail is trimmed, the password sent as typed; success opens the user's start", async () => {
  const { model, ports } = setUp();
  model.changeEmail("  ada@example.com ");
  model.changePassword(" pass ");
  await model.attemptLogin();
  // The model trims the address on each change but keeps the password's spaces, since they may be
  // part of it.
  expect(ports.signInWithEmail).toHaveBeenCalledWith("ada@example.com", " pass ");
  expect(authScreenState(model.get())).toBe("authenticationSucceed");
  expect(ports.openInitialRoute).toHaveBeenCalledWith(user);
});

// These three types reach a field only when the answer carries a message; without one they would
// fall through to the general problem.
test.each([
  ["wrongPassword", "password"],
  ["userNotFound", "email"],
  ["invalidEmail", "email"],
] as const)("a %s answer shows under the %s field and clears once typed", async (type, field) => {
  const { model } = setUp(response(type, { message: "Nope." }));
  model.changeEmail("ada@example.com");
  model.changePassword("x");
  await model.attemptLogin();
  expect(field === "email" ? model.get().emailProblem : model.get().passwordProblem).toBe("Nope.");
  // A field problem leaves problemMessage empty and loading is false again, so the screen state
  // returns to "input" rather than "authenticationFailed".
  expect(authScreenState(model.get())).toBe("input");
  // Typing in either field clears the problems of both, which is why a password change also
  // removes an e-mail problem.
  model.changePassword("xy");
  expect(model.get().passwordProblem).toBeNull();
  expect(model.get().emailProblem).toBeNull();
});

test("other failures become the general problem; a closed popup is no failure", async () => {
  // This answer is given no message, so the general problem falls back to the translated unknown
  // error.
  const failed = setUp(response("authApiError"));
  failed.model.changeEmail("ada@example.com");
  failed.model.changePassword("x");
  await failed.model.attemptLogin();
  expect(authScreenState(failed.model.get())).toBe("authenticationFailed");
  expect(failed.model.get().problemMessage).toBe("An unknown error occurred.");
  // The type is "unknown" here, and the exact message text alone marks it as an aborted sign-in;
  // any other wording would be shown as a problem.
  const closed = setUp(
    response("unknown", {
      message: "The popup has been closed by the user before finalizing the operation.",
    }),
  );
  await closed.model.signInWith("google");
  expect(authScreenState(closed.model.get())).toBe("input");
});

test("a user who never arrives after the sign-in ends in the general problem, to try again", async () => {
  const { model, ports } = setUp();
  // The sign-in itself succeeds and only the wait for the user rejects. The model sets succeeded
  // after that wait, so the rejection leaves it false and the form can be sent again.
  ports.waitForFullUser.mockRejectedValueOnce(new Error("timeout"));
  model.changeEmail("ada@example.com");
  model.changePassword("x");
  await model.attemptLogin();
  expect(authScreenState(model.get())).toBe("authenticationFailed");
  expect(ports.openInitialRoute).not.toHaveBeenCalled();
});

test("a declined anonymous-account warning stops the sign-in before it starts", async () => {
  const { model, ports } = setUp(response("successful"), { allowed: false });
  model.changeEmail("ada@example.com");
  model.changePassword("x");
  await model.attemptLogin();
  // Called without options, the operation is "signIn", which asks for the warning first; a
  // "signUp" would skip that question in the model.
  await model.signInWith("apple");
  expect(ports.signInWithEmail).not.toHaveBeenCalled();
  expect(ports.signInWithProvider).not.toHaveBeenCalled();
});

/**
 * Because "emailAndPassword" is among the methods, the password form stays visible while linking.
 */
const link: LinkAccountSSOParams = {
  ssoLinkToken: "link-token",
  email: "lena@company.example",
  authMethods: ["emailAndPassword"],
};

test("linking fixes the address, offers no Google or Apple, and sends the password with the token", async () => {
  const { model, ports } = setUp(response("successful"), { link });
  expect(model.get().email).toBe("lena@company.example");
  expect(model.disableEmailEdit).toBe(true);
  expect(model.hideAllSocialButtons).toBe(true);
  expect(model.hideEmailPasswordForm).toBe(false);
  expect(model.linkSSOWarningText).toContain("lena@company.example");
  // While linking, changeEmail returns without touching the state, so this call has no effect on
  // the address.
  model.changeEmail("other@example.com");
  model.changePassword("her password");
  await model.attemptLogin();
  expect(ports.signInWithEmail).not.toHaveBeenCalled();
  expect(ports.linkCorporateAccount).toHaveBeenCalledWith("link-token", "her password");
  expect(authScreenState(model.get())).toBe("authenticationSucceed");
});

test("overlapping taps on the company sign-in start it once", async () => {
  const { model, ports } = setUp(response("successfulPending"));
  // The first call sets isCorporateBusy before its first await, so the second, made in the same
  // turn, already sees the flag and returns.
  await Promise.all([model.signInWithCorporate("acme"), model.signInWithCorporate("acme")]);
  expect(ports.signInWithCorporate).toHaveBeenCalledTimes(1);
  expect(model.get().isCorporateBusy).toBe(false);
});

// The last column is the expected problemMessage: empty when the link page opened, the company
// error when openAccountLink gave false.
test.each([
  ["opens the link", true, ""],
  [
    "can't be linked and says so",
    false,
    "Signing in through your company didn't work. Please try again.",
  ],
])("a company login of an existing account %s", async (_, opened, problem) => {
  const { model, ports } = setUp(response("ssoAccountLinkRequired", { email: "a@b.c" }));
  ports.openAccountLink.mockResolvedValue(opened);
  await model.signInWithCorporate("acme");
  // An answer that asks for a link is not a finished sign-in, so the model returns before waiting
  // for a user.
  expect(ports.waitForFullUser).not.toHaveBeenCalled();
  expect(model.get().problemMessage).toBe(problem);
});
