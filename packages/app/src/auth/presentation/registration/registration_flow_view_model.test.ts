/*
 * Drives the registration's view model through its public methods with every port mocked, so
 * neither a server nor a screen takes part. `setUp` fixes what the sign-up answers, `fillAll`
 * walks the three steps to the end, and the tests read the state back through `model.get()`.
 * Together they pin down what is sent, how a step refuses its text, where a refused sign-up leaves
 * the user and what a second attempt does meanwhile.
 */
import { expect, test, vi } from "vitest";
import type { User } from "../../../user";
import { type AuthenticationResponse, response } from "../../domain/authentication_response";
import {
  createRegistrationFlowViewModel,
  type RegistrationFlowViewModel,
  type RegistrationPorts,
} from "./registration_flow_view_model";

const user = { uid: "new", isAnonymous: false } as User;

/**
 * The ports come back beside the model so that a test can check their calls or replace an answer
 * before the flow reaches it. `satisfies` keeps the mock types, which `mockImplementationOnce`
 * needs, while still checking the shape.
 */
function setUp(answer: AuthenticationResponse = response("successful")) {
  const ports = {
    signUp: vi.fn(async () => answer),
    waitForFullUser: vi.fn(async () => user),
    openInitialRoute: vi.fn(async () => {}),
    announce: vi.fn(),
    vibrateError: vi.fn(),
  } satisfies RegistrationPorts;
  return { ports, model: createRegistrationFlowViewModel(ports, { doInitialNavigation: true }) };
}

async function fillAll(model: RegistrationFlowViewModel, password = "twelve-chars") {
  model.change("name", " ");
  await model.attemptNextStep();
  model.change("mail", " ada@example.com ");
  await model.attemptNextStep();
  model.change("password", password);
  return model.attemptNextStep();
}

test("a blank name passes; the e-mail is sent trimmed and the password as typed", async () => {
  const { model, ports } = setUp();
  // With its leading blank this password has exactly 12 characters; trimming it would leave 11 and
  // the last step would refuse it.
  expect(await fillAll(model, " twelve-char")).toEqual({ kind: "registered" });
  expect(ports.signUp).toHaveBeenCalledWith("ada@example.com", " twelve-char", " ");
  expect(ports.openInitialRoute).toHaveBeenCalledWith(user);
});

test.each([
  ["name", "", "Please provide at least one character."],
  ["mail", "ada@", "The e-mail you entered is invalid."],
  ["password", "eleven-char", "Please provide at least 12 characters."],
] as const)("the %s step refuses %j and stays, with its message", async (step, text, message) => {
  const { model, ports } = setUp();
  const steps = ["name", "mail", "password"] as const;
  const valid = { name: "Ada", mail: "ada@example.com", password: "twelve-chars" };
  // Fills only the steps before the tested one: none for "name", name and mail for "password". The
  // refusal then comes from the tested step.
  for (const before of steps.slice(0, steps.indexOf(step))) {
    model.change(before, valid[before]);
    await model.attemptNextStep();
  }
  model.change(step, text);
  await model.attemptNextStep();
  expect(model.get().step).toBe(step);
  expect(model.get().problems[step]).toBe(message);
  expect(ports.vibrateError).toHaveBeenCalled();
  // One more character is enough to clear the message; the new text is not checked until the next
  // attempt.
  model.change(step, `${text}x`);
  expect(model.get().problems[step]).toBeNull();
});

test("an address the server knows leads back to the mail step, offering to log in", async () => {
  const { model } = setUp(response("emailAlreadyInUse", { message: "In use." }));
  expect(await fillAll(model)).toEqual({ kind: "failed", message: "In use." });
  expect(model.get().step).toBe("mail");
  expect(model.get().problems.mail).toBe("In use.");
  expect(model.get().isEmailInUse).toBe(true);
  expect(model.get().isRegistering).toBe(false);
});

test("a sign-up refused otherwise ends in the general message; a second tap while it runs waits", async () => {
  const { model, ports } = setUp(response("signInMethodNotPermitted"));
  // Holds the resolver of the pending sign-up, so the test decides when the server answers.
  let finish: (value: AuthenticationResponse) => void = () => {};
  ports.signUp.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const first = fillAll(model);
  // `fillAll` awaits two steps before it registers, so the flag is not yet set when the call
  // returns its promise.
  await vi.waitFor(() => expect(model.get().isRegistering).toBe(true));
  expect(await model.attemptNextStep()).toBeNull();
  finish(response("signInMethodNotPermitted"));
  expect(await first).toEqual({
    kind: "failed",
    message: "This sign in method is not available, please try a different one.",
  });
  expect(ports.signUp).toHaveBeenCalledOnce();
});

test("back goes a step back and keeps what was typed; on the first step it closes", async () => {
  const { model } = setUp();
  model.change("name", "Ada");
  await model.attemptNextStep();
  expect(model.previousStep()).toBe(true);
  expect(model.get().values.name).toBe("Ada");
  expect(model.previousStep()).toBe(false);
});
