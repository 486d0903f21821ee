/*
 * Covers the symbol set chosen for each language name, then the rendered field: its header, line
 * numbers, copying and when the toolbar stays away. Buttons are looked up by translation keys,
 * which appear as the labels here.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { codeSymbols } from "./code_symbols";
import { TavimoCodeField, type TavimoCodeFieldProps } from "./tavimo_code_field";

/**
 * Renders a two-line Python source in the dark theme; `props` come last, so a test can override
 * any default.
 */
const setup = (props: Partial<TavimoCodeFieldProps> = {}) =>
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <TavimoCodeField
        value={"print(1)\nx = 2"}
        language="python"
        languageLabel="Python"
        {...props}
      />
    </ThemeContext>,
  );

describe("symbols of the toolbar", () => {
  // `js`, `cpp` and `c++` resolve through the aliases, `PYTHON` is lower-cased first, and
  // TypeScript, with no set of its own, gets the 18 fallback symbols.
  test.each([
    ["xml", 9, "<"],
    ["css", 10, "{"],
    ["javascript", 19, "="],
    ["js", 19, "="],
    ["c", 14, ";"],
    ["cpp", 14, ";"],
    ["c++", 14, ";"],
    ["PYTHON", 16, ":"],
    ["java", 14, ";"],
    ["TypeScript", 18, "="],
  ])("%s has %i buttons, %s first", (language, count, first) => {
    const symbols = codeSymbols(language);
    expect(symbols).toHaveLength(count);
    expect(symbols[0]).toBe(first);
  });
});

describe("the code field", () => {
  const writeText = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Configurable, because this runs before each test and must be able to define the property
    // again.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The mock is shared between the tests, so its calls are cleared to keep the counts exact.
    writeText.mockClear();
  });

  test("a read-only source without line numbers still shows the header with the copy button", () => {
    const { container } = setup({ readOnly: true });
    // The component upper-cases the label itself, so the text in the DOM is PYTHON.
    expect(screen.getByText("PYTHON")).toBeVisible();
    expect(screen.getByRole("button", { name: "editor_context_menu_copy" })).toBeEnabled();
    expect(container.querySelector(".cm-lineNumbers")).toBeNull();
    expect(container.querySelector(".cm-content")).toHaveTextContent("print(1)");
  });

  test("line numbers show when asked for", () => {
    const { container } = setup({ lineNumbers: true });
    expect(container.querySelector(".cm-lineNumbers")).not.toBeNull();
  });

  test("copy puts the whole text on the clipboard once within two seconds", () => {
    setup({ readOnly: true });
    fireEvent.click(screen.getByRole("button", { name: "editor_context_menu_copy" }));
    // After the first press the button goes by `copied`, and this second press returns early.
    fireEvent.click(screen.getByRole("button", { name: "copied" }));
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(writeText).toHaveBeenCalledWith("print(1)\nx = 2");
    // Matches `copiedDurationMs`, so the reset timer fires.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole("button", { name: "editor_context_menu_copy" })).toBeVisible();
  });

  test("no toolbar shows while the editor does not have the focus", () => {
    setup();
    // The toolbar also needs a visible on-screen keyboard and an editable field.
    expect(screen.queryByTestId("code-toolbar")).toBeNull();
  });
});
