import { render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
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
  test("gives views the tokens and stylesheets the custom properties of the set", () => {
    render(
      <ThemeProvider theme={dark}>
        <PageBackground />
      </ThemeProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("#121e26");
    expect(themeVariable("--tv-color-bg-base")).toBe("#121e26");
  });

  test("a new theme reaches views at once; its colours cross-fade in CSS over 200 ms", () => {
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
    expect(screen.getByRole("status")).toHaveTextContent("#f8fafd");
    expect(themeVariable("--tv-color-bg-base")).toBe("#f8fafd");
    expect(document.querySelector("[data-tavimo-theme]")).toHaveAttribute("data-theme-motion");
    const css = [...document.querySelectorAll("style")].map((s) => s.textContent).join("\n");
    expect(css).toContain('@property --tv-color-bg-base{syntax:"<color>"');
    expect(css).toMatch(/\[data-theme-motion\]\{transition-property:[^}]*--tv-color-bg-base[,;]/);
    expect(css).toContain("transition-duration:200ms");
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
    expect(document.querySelector("[data-tavimo-theme]")).not.toHaveAttribute("data-theme-motion");
  });

  test("a view reading tokens without a provider fails", () => {
    expect(() => render(<PageBackground />)).toThrow(MissingTokenGroupError);
  });
});
