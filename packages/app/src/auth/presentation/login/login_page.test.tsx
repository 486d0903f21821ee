/*
 * Renders the login page over the real view model with mocked ports, once for each way of
 * submitting. It types into both fields, checks that they kept the text, submits, and expects the
 * sign-in port to have received the same two values.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { PopupHost } from "../../../popups";
import type { User } from "../../../user";
import { response } from "../../domain/authentication_response";
import { LoginPage } from "./login_page";
import { createLoginScreenViewModel, type LoginPorts } from "./login_screen_view_model";

test.each([
  ["the login button", () => userEvent.click(screen.getByTestId("auth-login-button"))],
  ["Enter in the password field", () => userEvent.keyboard("{Enter}")],
])(
  "what is typed into the untouched form stays in its fields and signs in with %s",
  async (_, submit) => {
    // `satisfies` checks that each port is there with a fitting type, yet keeps the mock types
    // that the assertion at the end needs.
    const ports = {
      signInWithEmail: vi.fn(async () => response("successful")),
      signInWithProvider: vi.fn(async () => response("successful")),
      signInWithCorporate: vi.fn(async () => response("successful")),
      linkCorporateAccount: vi.fn(async () => response("successful")),
      openAccountLink: vi.fn(async () => true),
      anonymousLoginAllowed: vi.fn(async () => true),
      waitForFullUser: vi.fn(async () => ({ uid: "u" }) as User),
      openInitialRoute: vi.fn(async () => {}),
      announce: vi.fn(),
      vibrateError: vi.fn(),
    } satisfies LoginPorts;
    const model = createLoginScreenViewModel(ports, { doInitialNavigation: true });
    render(
      <ThemeContext value={DarkThemeData.themeData()}>
        <PopupHost>
          <LoginPage model={model} />
        </PopupHost>
      </ThemeContext>,
    );
    const email = screen.getByRole("textbox", { name: "Email address" });
    const password = screen.getByLabelText("Password", { exact: true });
    await userEvent.type(email, "ada@example.com");
    // Typed last, so the focus is in the password field when the second case presses Enter.
    await userEvent.type(password, "secret");
    // The fields show what the model holds, so an edit that the model lost would be missing here.
    expect([email, password].map((field) => (field as HTMLInputElement).value)).toEqual([
      "ada@example.com",
      "secret",
    ]);
    await submit();
    expect(ports.signInWithEmail).toHaveBeenCalledWith("ada@example.com", "secret");
  },
);
