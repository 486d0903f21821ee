/*
 * Checks what the user and the log get when a lazily loaded view fails to load. OpensSettings
 * passes the rejected load to the hook, a fake logger client collects the reported errors, and
 * SnackBarHost shows the notice.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, test } from "vitest";
import { SnackBarHost } from "./snack_bar_host";
import { useShowLoadFailure } from "./use_show_load_failure";

// Logger clients are shared by the whole module, so the collecting client is taken out again after
// each test.
afterEach(() => setLoggerClients([]));

/**
 * Catches the rejection itself and hands it to the hook together with a translation key, not a
 * finished text.
 */
function OpensSettings({ load }: { readonly load: () => Promise<void> }) {
  const showLoadFailure = useShowLoadFailure();
  return (
    <button
      type="button"
      onClick={() =>
        void load().catch((error: unknown) =>
          showLoadFailure("accessibility_settings_load_failed", error),
        )
      }
    >
      Accessibility
    </button>
  );
}

test("a view whose code cannot load is reported and told in a notice, and the screen stays", async () => {
  const errors: LoggedError[] = [];
  setLoggerClients([
    { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
  ]);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <SnackBarHost>
        <OpensSettings
          load={() => Promise.reject(new Error("Failed to fetch dynamically imported module"))}
        />
      </SnackBarHost>
    </ThemeContext>,
  );
  await userEvent.click(screen.getByRole("button", { name: "Accessibility" }));
  // The load rejects after the click handler has returned, so the notice is waited for and not
  // read at once.
  expect(
    await screen.findByText("The accessibility settings could not be loaded. Please try again."),
  ).toBeInTheDocument();
  // A list of exactly one entry: the failure must be reported once, with the original error's text
  // kept.
  expect(errors.map((error) => error.text)).toEqual([
    expect.stringContaining("Failed to fetch dynamically imported module"),
  ]);
  expect(screen.getByRole("button", { name: "Accessibility" })).toBeInTheDocument();
});
