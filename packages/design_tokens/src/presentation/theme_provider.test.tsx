/*
 * Renders `ThemeProvider` and checks two outputs separately: the tokens that views read through
 * context, and the theme classes on the document or on a nested element. The class lists are
 * compared exactly and in order, so a leftover class or a changed sequence of add and remove fails
 * a test. Rerendering the same tree with another theme or `animate` value drives the transitions.
 */
import { render, screen } from "@testing-library/react";
import { type ReactNode, useLayoutEffect } from "react";
import { describe, expect, test } from "vitest";
import { DarkThemeData } from "../theme/dark_theme_data";
import { LightThemeData } from "../theme/light_theme_data";
import type { ThemeData } from "../theme/theme_data";
import { MissingTokenGroupError } from "../theme/tokens_of";
import { useTokens } from "./theme_context";
import { ThemeProvider } from "./theme_provider";

const dark = DarkThemeData.themeData();
const light = LightThemeData.themeData();

/**
 * `output` has the implicit ARIA role `status`, which is how the tests find this text.
 */
function PageBackground() {
  const tokens = useTokens();
  return <output>{tokens.color.bg.base.toCss()}</output>;
}

/**
 * Copies the live class list, so that an entry kept in `seen` does not change later.
 */
const documentClasses = () => [...document.documentElement.classList];

// What a view that measures its layout in each commit sees of the document's theme.
const seen: string[][] = [];
/**
 * The effect has no dependency list, so it runs on each commit of this component. React runs a
 * child's layout effects before its parent's, so it records the classes before the provider swaps
 * them.
 */
function Measuring({ children }: { readonly children: ReactNode }) {
  useLayoutEffect(() => {
    seen.push(documentClasses());
  });
  return children;
}

describe("ThemeProvider", () => {
  test("gives views the tokens and the document the class of its set, without a fade", () => {
    render(
      <ThemeProvider theme={dark}>
        <PageBackground />
      </ThemeProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent("#121e26");
    expect(documentClasses()).toEqual(["tv-theme-dark"]);
  });

  test("a new theme reaches views at once; the document swaps its class in one step and fades", () => {
    const page = (theme: ThemeData) => (
      <ThemeProvider theme={theme}>
        <Measuring>
          <PageBackground />
        </Measuring>
      </ThemeProvider>
    );
    const { rerender } = render(page(dark));
    // Drops the entry from the first mount, leaving only what the theme change records.
    seen.length = 0;
    rerender(page(light));
    expect(screen.getByRole("status")).toHaveTextContent("#f8fafd");
    expect(seen).toEqual([["tv-theme-dark"]]);
    expect(documentClasses()).toEqual(["tv-theme-light", "tv-theme-fade"]);
    rerender(page(dark));
    // The fade class now comes first: it stayed in place while light was removed and dark
    // appended.
    expect(documentClasses()).toEqual(["tv-theme-fade", "tv-theme-dark"]);
  });

  test("switches at once when animations are off, also when they go off after a fade", () => {
    const { rerender } = render(<ThemeProvider theme={dark} animate={false} />);
    rerender(<ThemeProvider theme={light} animate={false} />);
    expect(documentClasses()).toEqual(["tv-theme-light"]);
    rerender(<ThemeProvider theme={dark} />);
    expect(documentClasses()).toEqual(["tv-theme-dark", "tv-theme-fade"]);
    // The theme stays dark here; the changed `animate` alone reruns the effect and removes the
    // fade class.
    rerender(<ThemeProvider theme={dark} animate={false} />);
    expect(documentClasses()).toEqual(["tv-theme-dark"]);
  });

  test("only the outermost theme themes the document; a nested one themes its own element", () => {
    const page = (inner: ThemeData) => (
      <ThemeProvider theme={dark} animate={false}>
        <ThemeProvider theme={inner}>
          <PageBackground />
        </ThemeProvider>
      </ThemeProvider>
    );
    const { rerender, unmount } = render(page(light));
    expect(screen.getByRole("status")).toHaveTextContent("#f8fafd");
    expect(documentClasses()).toEqual(["tv-theme-dark"]);
    // Matches come in document order, so index 1 is the inner provider's element.
    const innerElement = () => document.querySelectorAll("[data-tavimo-theme]")[1];
    expect(innerElement()?.className).toBe("tv-theme-light");
    // A nested theme animates as its outer one does.
    rerender(page(dark));
    // No fade class appears, because the inner provider inherits `animate={false}` from the outer
    // one.
    expect(innerElement()?.className).toBe("tv-theme-dark");
    unmount();
    expect(documentClasses()).toEqual([]);
  });

  test("a view reading tokens without a provider fails", () => {
    // The default context value has empty `extensions`, so reading `tokens.color` throws during
    // render.
    expect(() => render(<PageBackground />)).toThrow(MissingTokenGroupError);
  });
});
