import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DarkThemeData } from "../theme/dark_theme_data";
import { LightThemeData } from "../theme/light_theme_data";
import { MissingTokenGroupError } from "../theme/tokens_of";
import { useTokens } from "./theme_context";
import { ThemeProvider } from "./theme_provider";

const dark = DarkThemeData.themeData();
const light = LightThemeData.themeData();

function PageBackground() {
  const tokens = useTokens();
  return <output>{tokens.color.bg.base.toCss()}</output>;
}

const themeVariable = (name: string) =>
  (document.querySelector("[data-tavimo-theme]") as HTMLElement).style.getPropertyValue(name);

describe("ThemeProvider", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("gives views the tokens and stylesheets the custom properties of the set", () => {
    render(
      <ThemeProvider theme={dark}>
        <PageBackground />
      </ThemeProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("#121e26");
    expect(themeVariable("--tv-color-bg-base")).toBe("#121e26");
  });

  test("cross-fades to a new theme over 200 ms", () => {
    const { rerender } = render(
      <ThemeProvider theme={dark}>
        <PageBackground />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={light}>
        <PageBackground />
      </ThemeProvider>,
    );
    act(() => vi.advanceTimersByTime(100));
    const between = screen.getByRole("status").textContent;
    expect(between).not.toBe("#121e26");
    expect(between).not.toBe("#f8fafd");
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByRole("status")).toHaveTextContent("#f8fafd");
    expect(themeVariable("--tv-color-bg-base")).toBe("#f8fafd");
  });

  test("switches at once when animations are off", () => {
    const { rerender } = render(
      <ThemeProvider theme={dark} animate={false}>
        <PageBackground />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={light} animate={false}>
        <PageBackground />
      </ThemeProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("#f8fafd");
  });

  test("a view reading tokens without a provider fails", () => {
    expect(() => render(<PageBackground />)).toThrow(MissingTokenGroupError);
  });
});
