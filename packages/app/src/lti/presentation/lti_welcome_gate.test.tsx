/*
 * Checks that the launch gate falls back to its children when the lazily imported sign-in view
 * fails to load.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { BehaviorSubject } from "rxjs";
import { test, vi } from "vitest";
import { GetLTIAuthToken } from "../../lti_token";
import { LtiWelcomeGate } from "./lti_welcome_gate";

// The network dropped before the launch's sign-in view came.
vi.mock("./lti_sign_in", () => {
  // Throwing in the mock's factory makes the gate's dynamic import reject.
  throw new TypeError("Failed to fetch dynamically imported module");
});

test("a launch whose sign-in view cannot load shows the ordinary welcome to sign in by hand", async () => {
  const locator = new ServiceLocator();
  // A token must be present: with null the gate returns its children without rendering the lazy
  // view, and the test would prove nothing.
  const token = new BehaviorSubject<string | null>("T");
  locator.registerSingleton(GetLTIAuthToken, new GetLTIAuthToken({ get: () => token, set() {} }));
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <LtiWelcomeGate>
        <p>default welcome</p>
      </LtiWelcomeGate>
    </Provider>,
  );
  await screen.findByText("default welcome");
});
