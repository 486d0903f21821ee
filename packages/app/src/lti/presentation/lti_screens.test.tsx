/*
 * Renders the LTI launch screens against a locator holding stub services, so the real components
 * run while each test decides how sign-in and submission end. A shared helper supplies the token
 * "T" and a signed-in user, and returns the two mocks for counting calls. Promises that never
 * settle freeze a screen in its waiting state, while rejections drive the error views and their
 * retry.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { StrictMode } from "react";
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import { GetLTIAuthToken } from "../../lti_token";
import { getUserKey, type User } from "../../user";
import { CompanyNotFoundException } from "../domain/company_not_found_exception";
import { AuthenticateWithLTI, SubmitLtiContent } from "../domain/lti_use_cases";
import { Component as DeepLinkingScreen } from "./lti_deep_linking_screen";
import { LtiWelcomeGate } from "./lti_welcome_gate";

function renderWithLaunch(
  view: React.ReactNode,
  services: { signIn?: () => Promise<void>; submit?: () => Promise<void> },
) {
  const locator = new ServiceLocator();
  const token = new BehaviorSubject<string | null>("T");
  // The real use case runs over a minimal store; its empty set leaves the token at "T" whatever
  // the code under test writes.
  locator.registerSingleton(GetLTIAuthToken, new GetLTIAuthToken({ get: () => token, set() {} }));
  // Without an override both services resolve at once, so a test names only the call it cares
  // about.
  const signIn = vi.fn(services.signIn ?? (async () => undefined));
  const submit = vi.fn(services.submit ?? (async () => undefined));
  locator.registerSingleton(AuthenticateWithLTI, {
    call: signIn,
  } as unknown as AuthenticateWithLTI);
  locator.registerSingleton(SubmitLtiContent, { call: submit } as unknown as SubmitLtiContent);
  locator.registerSingleton(getUserKey, {
    call: () => new BehaviorSubject<User | null>({ uid: "u1", isAnonymous: false } as User),
  } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  // StrictMode runs effects twice on mount in development, so a sign-in started in an effect would
  // reach the mock twice if nothing merged the calls.
  render(
    <StrictMode>
      <ThemeContext value={DarkThemeData.themeData()}>
        <Provider store={store}>{view}</Provider>
      </ThemeContext>
    </StrictMode>,
  );
  return { signIn, submit };
}

const welcome = <LtiWelcomeGate>{<p>default welcome</p>}</LtiWelcomeGate>;

test("a launch signs in once with its token, however often the screen renders", async () => {
  // The promise never settles, which keeps the view on its loading status while the calls are
  // counted.
  const { signIn } = renderWithLaunch(welcome, { signIn: () => new Promise(() => {}) });
  await screen.findByRole("status");
  expect(screen.getByRole("status").textContent).toContain("Logging in...");
  expect(screen.queryByText("default welcome")).toBeNull();
  // The sign-in's code loads first.
  await vi.waitFor(() => expect(signIn).toHaveBeenCalledExactlyOnceWith("T"));
});

test("a school without LTI sign-in leads to the ordinary sign-in with the notice", async () => {
  renderWithLaunch(welcome, {
    signIn: async () => Promise.reject(new CompanyNotFoundException()),
  });
  expect((await screen.findByRole("alert")).textContent).toBe(
    "No LTI authentication was found for your company. Please log in manually.",
  );
  screen.getByRole("button", { name: "I already have an account" });
});

test("a failed sign-in offers to try again, which signs in anew", async () => {
  let attempts = 0;
  const { signIn } = renderWithLaunch(welcome, {
    signIn: async () => {
      attempts += 1;
      // Only the first attempt fails; the second stays pending, so the status found after the
      // click belongs to the retry.
      if (attempts === 1) throw new Error("offline");
      return new Promise(() => {});
    },
  });
  expect((await screen.findByRole("alert")).textContent).toContain("Something went wrong");
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  await screen.findByRole("status");
  expect(signIn).toHaveBeenCalledTimes(2);
});

test("done pressed twice submits once; a failure shows the error and submits again on retry", async () => {
  // Assigned when the submission starts, so it can be called only after Done was pressed.
  let fail!: (error: Error) => void;
  const { submit } = renderWithLaunch(<DeepLinkingScreen />, {
    submit: () =>
      new Promise<void>((_, reject) => {
        fail = reject;
      }),
  });
  const done = await screen.findByRole("button", { name: "Done" });
  await userEvent.click(done);
  // The first submission is still pending here, so this press must add no call.
  await userEvent.click(done);
  expect(submit).toHaveBeenCalledExactlyOnceWith([]);
  fail(new Error("500"));
  expect((await screen.findByRole("alert")).textContent).toContain("Something went wrong");
  await screen.findByRole("button", { name: "No topics added Add a topic to continue Add topics" });
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(submit).toHaveBeenCalledTimes(2);
});
