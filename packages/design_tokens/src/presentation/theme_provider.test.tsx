import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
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

const themeVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

describe("ThemeProvider", () => {
  const original = HTMLElement.prototype.animate;
  afterEach(() => {
    HTMLElement.prototype.animate = original;
  });

  test("gives views the tokens and stylesheets the custom properties of the set", () => {
    render(
      <ThemeProvider theme={dark}>
        <PageBackground />
      </ThemeProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("#121e26");
    expect(themeVariable("--tv-color-bg-base")).toBe("#121e26");
  });

  test("a new theme reaches views at once; its changed colours cross-fade in the browser", () => {
    const animate = vi.fn(() => ({ cancel: () => {} }));
    HTMLElement.prototype.animate = animate as unknown as HTMLElement["animate"];
    const { rerender } = render(
      <ThemeProvider theme={dark}>
        <PageBackground />
      </ThemeProvider>,
    );
    expect(animate).not.toHaveBeenCalled();
    rerender(
      <ThemeProvider theme={light}>
        <PageBackground />
      </ThemeProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("#f8fafd");
    expect(themeVariable("--tv-color-bg-base")).toBe("#f8fafd");
    expect(animate).toHaveBeenCalledTimes(1);
    const [[from, to], options] = animate.mock.calls[0] as unknown as [
      [Record<string, string>, Record<string, string>],
      KeyframeAnimationOptions,
    ];
    expect([from["--tv-color-bg-base"], to["--tv-color-bg-base"]]).toEqual(["#121e26", "#f8fafd"]);
    // Colours the two sets share don't move.
    expect(from["--tv-palette-blue-shade500"]).toBeUndefined();
    expect(to["--tv-palette-blue-shade500"]).toBeUndefined();
    expect(options).toMatchObject({ duration: 200, easing: "linear" });
    const css = [...document.querySelectorAll("style")].map((s) => s.textContent).join("\n");
    expect(css).toContain('@property --tv-color-bg-base{syntax:"<color>"');
  });

  test("switches at once when animations are off", () => {
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate as unknown as HTMLElement["animate"];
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
    expect(animate).not.toHaveBeenCalled();
  });

  test("only the outermost theme themes the document; it takes its properties back at the end", () => {
    const { unmount } = render(
      <ThemeProvider theme={dark} animate={false}>
        <ThemeProvider theme={light} animate={false}>
          <PageBackground />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("#f8fafd");
    expect(themeVariable("--tv-color-bg-base")).toBe("#121e26");
    const inner = document.querySelectorAll<HTMLElement>("[data-tavimo-theme]")[1];
    expect(inner?.style.getPropertyValue("--tv-color-bg-base")).toBe("#f8fafd");
    unmount();
    expect(document.documentElement.style.getPropertyValue("--tv-color-bg-base")).toBe("");
  });

  test("a view reading tokens without a provider fails", () => {
    expect(() => render(<PageBackground />)).toThrow(MissingTokenGroupError);
  });
});
