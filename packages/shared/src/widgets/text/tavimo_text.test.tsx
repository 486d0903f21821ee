import { Color, DarkThemeData, ThemeContext, tokensOf } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { seededRandom } from "../../utils/random_source";
import { TavimoSkeleton } from "../skeleton/tavimo_skeleton";
import { placeholderText } from "./placeholder_text";
import { TavimoText } from "./tavimo_text";
import styles from "./tavimo_text.module.css";
import {
  isMutedStyle,
  type TavimoTextStyle,
  tavimoTextSlot,
  tavimoTextStyles,
} from "./tavimo_text_style";

const theme = DarkThemeData.themeData();
const tokens = tokensOf(theme);
const themed = (children: ReactNode) => <ThemeContext value={theme}>{children}</ThemeContext>;

describe("text styles", () => {
  test.each([
    ["displayLarge", 23, 900, false],
    ["displaySmall", 18, 900, false],
    ["headlineMedium", 18, 900, false],
    ["titleLarge", 14, 800, false],
    ["body1", 14, 400, false],
    ["body2", 12, 400, false],
    ["titleMedium", 14, 800, true],
    ["titleSmall", 12, 800, true],
    ["labelLarge", 12, 800, false],
    ["bodySmall", 12, 400, true],
    ["labelSmall", 12, 800, true],
  ] as const)("%s is %i/%i, muted %s", (style, size, weight, muted) => {
    const slot = tokens.textTheme[tavimoTextSlot(style)];
    expect([slot.fontSize, slot.fontWeight.value]).toEqual([size, weight]);
    expect(isMutedStyle(style)).toBe(muted);
  });

  test("there are thirteen, and displaySmall looks like headlineMedium", () => {
    expect(tavimoTextStyles).toHaveLength(13);
    expect(tavimoTextSlot("displaySmall")).toBe(tavimoTextSlot("headlineMedium"));
    expect(isMutedStyle("displaySmall")).toBe(isMutedStyle("headlineMedium"));
  });
});

describe("TavimoText", () => {
  test.each(tavimoTextStyles.map((style) => [style, style === "labelSmall" ? "HELLO" : "Hello"]))(
    "%s shows %s",
    (style, shown) => {
      render(themed(<TavimoText text="Hello" style={style as TavimoTextStyle} />));
      expect(screen.getByText(shown)).toBeInTheDocument();
    },
  );

  test("a given colour wins over the muted colour", () => {
    const red = new Color(0xffff0000);
    render(themed(<TavimoText text="Hi" style="titleMedium" color={red} />));
    expect(screen.getByText("Hi")).toHaveStyle({ color: red.toCss() });
  });

  test("an absent text is a skeleton line hidden from assistive technology; an empty one is not", () => {
    const { container } = render(themed(<TavimoText text={null} style="body1" maxLines={2} />));
    const bone = container.querySelector("[data-skeleton]");
    expect(bone).toHaveAttribute("aria-hidden", "true");
    expect(bone?.textContent).toBe(placeholderText(2));
    const empty = render(themed(<TavimoText text="" style="body1" />));
    expect(empty.container.querySelector("[data-skeleton]")).toBeNull();
  });

  test.each([
    [undefined, 1],
    [1, 1],
    [3, 3],
  ])("the placeholder for %s lines holds %s lines and no words", (lines, shown) => {
    const text = placeholderText(lines);
    expect(text.split("\n").filter((line) => line !== "")).toHaveLength(shown);
    // Blank to a screen reader, also where a label points at the loading text.
    expect(text).toMatch(/^[\u00a0\n]+$/);
  });

  test.each([
    [1, styles.oneLine, ""],
    [2, styles.clamped, "2"],
  ])("%i lines limit the text", (lines, limit, clampedLines) => {
    render(themed(<TavimoText text="A long line" style="body1" maxLines={lines} />));
    const text = screen.getByText("A long line");
    expect(text).toHaveClass(limit);
    expect(text.style.getPropertyValue("--lines")).toBe(clampedLines);
  });

  test.each([
    ["fits", 80, undefined],
    ["is cut", 120, ""],
  ])("one line that %s fades at its end only when cut", (_, scrollWidth, cut) => {
    const widths = vi
      .spyOn(HTMLElement.prototype, "scrollWidth", "get")
      .mockReturnValue(scrollWidth);
    const box = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    try {
      render(themed(<TavimoText text="DEINE FÄCHER" style="body1" maxLines={1} />));
      expect(screen.getByText("DEINE FÄCHER").dataset.cut).toBe(cut);
    } finally {
      widths.mockRestore();
      box.mockRestore();
    }
  });
});

describe("TavimoSkeleton", () => {
  test("a text bone takes a share of the width from 30 % up to 100 %; a fixed factor is kept", () => {
    const random = seededRandom(3);
    const { container, rerender } = render(
      themed(
        <TavimoSkeleton enabled text random={random}>
          x
        </TavimoSkeleton>,
      ),
    );
    const width = () => (container.querySelector("[data-skeleton]") as HTMLElement).style.width;
    const first = width();
    expect(Number.parseFloat(first)).toBeGreaterThanOrEqual(30);
    expect(Number.parseFloat(first)).toBeLessThan(100);
    rerender(
      themed(
        <TavimoSkeleton enabled text random={random}>
          x
        </TavimoSkeleton>,
      ),
    );
    expect(width()).toBe(first);
    rerender(
      themed(
        <TavimoSkeleton enabled text widthFactor={0.5}>
          x
        </TavimoSkeleton>,
      ),
    );
    expect(width()).toBe("50%");
  });

  test("disabled, it is the content itself", () => {
    render(themed(<TavimoSkeleton enabled={false}>content</TavimoSkeleton>));
    expect(screen.getByText("content").closest("[data-skeleton]")).toBeNull();
  });
});
