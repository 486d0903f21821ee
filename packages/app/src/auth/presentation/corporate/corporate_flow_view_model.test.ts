/*
 * Drives the company sign-in without a screen, through ports that record their calls. setUp takes
 * the methods a look-up finds and whether the sign-in succeeds, and returns a model with an
 * address already typed. Each nextStep then stands for one tap on Continue, after which a test
 * compares the state and the recorded calls.
 */
import { expect, test, vi } from "vitest";
import { Identifier } from "../../../document_database";
import type { AuthMethod } from "../../domain/auth_method";
import {
  type CorporateFlowPorts,
  type CorporateSsoMethod,
  createCorporateFlowViewModel,
} from "./corporate_flow_view_model";

/**
 * One id serves as document name, label and provider id, so "acme" in an assertion points to one
 * method.
 */
const sso = (id: string): CorporateSsoMethod => ({
  runtimeType: "sso",
  identifier: new Identifier(`authMethods/${id}`),
  name: id,
  externalProviderId: id,
});
const password: AuthMethod = {
  runtimeType: "standard",
  identifier: new Identifier("authMethods/emailAndPassword"),
  type: "emailAndPassword",
};

function setUp(methods: AuthMethod[], succeeds = false) {
  const ports = {
    getAuthMethods: vi.fn(async (_email: string) => methods),
    signInWithCorporate: vi.fn(async (_id: string) => {}),
    // Fixed for the whole test: with the default false, a finished sign-in leads back to the
    // address step.
    succeeded: () => succeeds,
  } satisfies CorporateFlowPorts;
  const model = createCorporateFlowViewModel(ports);
  // The blanks are there on purpose: the look-up is expected to receive the address without them.
  model.changeEmail("  ada@acme.example ");
  return { model, ports };
}

test.each([
  ["no company method stays on the address with its error", [password], "email", null, true],
  ["one company method signs in at once", [password, sso("acme")], "loading", "acme", false],
  ["several ask which, the first chosen", [sso("acme"), sso("partner")], "provider", null, false],
])("%s", async (_, methods, step, signedInWith, problem) => {
  // Success is needed for the single-method case, which would otherwise end on "email" instead of
  // "loading".
  const { model, ports } = setUp(methods, true);
  await model.nextStep();
  expect(ports.getAuthMethods).toHaveBeenCalledWith("ada@acme.example");
  expect(model.get().step).toBe(step);
  // Without a call, calls[0] is undefined, and ?? turns that into the null used in the table.
  expect(ports.signInWithCorporate.mock.calls[0]?.[0] ?? null).toBe(signedInWith);
  expect(model.get().emailProblem !== null).toBe(problem);
  if (step === "provider") expect(model.get().selectedAuthMethod).toEqual(sso("acme"));
});

test.each(["", "   "])("the address %j is asked for, without a look-up", async (typed) => {
  const { model, ports } = setUp([sso("acme")]);
  model.changeEmail(typed);
  await model.nextStep();
  expect(ports.getAuthMethods).not.toHaveBeenCalled();
  expect(model.get()).toMatchObject({
    step: "email",
    nextStepLoading: false,
    emailProblem: "Please enter your e-mail address.",
  });
});

test("a failed sign-in from the provider step goes back to the address, keeping the choice", async () => {
  const { model, ports } = setUp([sso("acme"), sso("partner")]);
  await model.nextStep();
  model.selectAuthMethod(sso("partner"));
  // The first call only reached the provider step; this one signs in with the changed choice.
  await model.nextStep();
  expect(ports.signInWithCorporate).toHaveBeenCalledWith("partner");
  expect(model.get()).toMatchObject({
    step: "email",
    nextStepLoading: false,
    selectedAuthMethod: sso("partner"),
  });
});

test("taps while the address is looked up start nothing more", async () => {
  const { model, ports } = setUp([sso("acme")], true);
  // The first call sets nextStepLoading before it first waits, so the other two find it set and
  // return.
  await Promise.all([model.nextStep(), model.nextStep(), model.nextStep()]);
  expect(ports.getAuthMethods).toHaveBeenCalledTimes(1);
  expect(ports.signInWithCorporate).toHaveBeenCalledTimes(1);
  // A successful sign-in leaves the loading flag set, so a later tap does nothing either.
  await model.nextStep();
  expect(ports.signInWithCorporate).toHaveBeenCalledTimes(1);
});
