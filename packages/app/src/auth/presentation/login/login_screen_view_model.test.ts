import { expect, test, vi } from "vitest";
import type { User } from "../../../user";
import { type AuthenticationResponse, response } from "../../domain/authentication_response";
import { type LoginPorts, LoginScreenViewModel } from "./login_screen_view_model";

const user = { uid: "u", isAnonymous: false } as User;

function setUp(answer: AuthenticationResponse = response("successful"), { allowed = true } = {}) {
  const ports = {
    signInWithEmail: vi.fn(async () => answer),
    signInWithProvider: vi.fn(async () => answer),
    anonymousLoginAllowed: vi.fn(async () => allowed),
    waitForFullUser: vi.fn(async () => user),
    openInitialRoute: vi.fn(async () => {}),
    announce: vi.fn(),
    vibrateError: vi.fn(),
  } satisfies LoginPorts;
  return { ports, model: new LoginScreenViewModel(ports, { doInitialNavigation: true }) };
}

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
    expect(field === "email" ? model.emailProblem : model.passwordProblem).toBe(text);
    expect(ports.announce).toHaveBeenCalledWith(text);
    expect(ports.signInWithEmail).not.toHaveBeenCalled();
  },
);

test("the e-mail is trimmed, the password sent as typed; success opens the user's start", async () => {
  const { model, ports } = setUp();
  model.changeEmail("  ada@example.com ");
  model.changePassword(" pass ");
  await model.attemptLogin();
  expect(ports.signInWithEmail).toHaveBeenCalledWith("ada@example.com", " pass ");
  expect(model.state).toBe("authenticationSucceed");
  expect(ports.openInitialRoute).toHaveBeenCalledWith(user);
});

test.each([
  ["wrongPassword", "password"],
  ["userNotFound", "email"],
  ["invalidEmail", "email"],
] as const)("a %s answer shows under the %s field and clears once typed", async (type, field) => {
  const { model } = setUp(response(type, { message: "Nope." }));
  model.changeEmail("ada@example.com");
  model.changePassword("x");
  await model.attemptLogin();
  expect(field === "email" ? model.emailProblem : model.passwordProblem).toBe("Nope.");
  expect(model.state).toBe("input");
  model.changePassword("xy");
  expect(model.passwordProblem).toBeNull();
  expect(model.emailProblem).toBeNull();
});

test("other failures become the general problem; a closed popup is no failure", async () => {
  const failed = setUp(response("authApiError"));
  failed.model.changeEmail("ada@example.com");
  failed.model.changePassword("x");
  await failed.model.attemptLogin();
  expect(failed.model.state).toBe("authenticationFailed");
  expect(failed.model.problemMessage).toBe("An unknown error occurred.");
  const closed = setUp(
    response("unknown", {
      message: "The popup has been closed by the user before finalizing the operation.",
    }),
  );
  await closed.model.signInWith("google");
  expect(closed.model.state).toBe("input");
});

test("a user who never arrives after the sign-in ends in the general problem, to try again", async () => {
  const { model, ports } = setUp();
  ports.waitForFullUser.mockRejectedValueOnce(new Error("timeout"));
  model.changeEmail("ada@example.com");
  model.changePassword("x");
  await model.attemptLogin();
  expect(model.state).toBe("authenticationFailed");
  expect(ports.openInitialRoute).not.toHaveBeenCalled();
});

test("a declined anonymous-account warning stops the sign-in before it starts", async () => {
  const { model, ports } = setUp(response("successful"), { allowed: false });
  model.changeEmail("ada@example.com");
  model.changePassword("x");
  await model.attemptLogin();
  await model.signInWith("apple");
  expect(ports.signInWithEmail).not.toHaveBeenCalled();
  expect(ports.signInWithProvider).not.toHaveBeenCalled();
});
