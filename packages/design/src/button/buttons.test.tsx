import {
  Color,
  DarkThemeData,
  overrideExtensionsWith,
  ThemeContext,
  tokensOf,
  tokenVarsOf,
} from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { always } from "../button_styles/button_style";
import { CardButton } from "../card/card_button";
import { KitTranslations } from "../i18n/kit_translations";
import {
  LoadingAnnouncerContext,
  LoadingAnnouncerController,
} from "../utils/loading_announcer_controller";
import { ButtonLoadingBuilder } from "./button_loading_builder";
import { TavimoButton, tavimoButtonVariants } from "./tavimo_button";
import { TavimoIconButton } from "./tavimo_icon_button";

const theme = DarkThemeData.themeData();
const { filledButton } = tokenVarsOf(theme);
const themed = (children: ReactNode) => <ThemeContext value={theme}>{children}</ThemeContext>;
/** The stylesheet that styles an element, by its class. */
const sheetOf = (element: Element) =>
  [...document.querySelectorAll("style")]
    .map((style) => style.textContent ?? "")
    .filter((css) => css.includes(`.${element.classList[0]}`))
    .join("\n");

describe("TavimoButton", () => {
  test.each(tavimoButtonVariants)(
    "the %s variant is a named button that runs its action",
    async (variant) => {
      const onPressed = vi.fn();
      render(
        themed(
          <TavimoButton variant={variant} onPressed={onPressed}>
            Save
          </TavimoButton>,
        ),
      );
      await userEvent.click(screen.getByRole("button", { name: "Save" }));
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  test("its looks are CSS over the token properties; React passes only outside states", () => {
    const { rerender } = render(
      themed(
        <TavimoButton variant="accent" onPressed={() => {}}>
          Go
        </TavimoButton>,
      ),
    );
    const button = screen.getByRole("button", { name: "Go" });
    expect(button.style.backgroundColor).toBe("");
    expect(button).not.toHaveAttribute("data-states");
    const css = sheetOf(button);
    expect(css).toContain(`background-color:${filledButton.accent.bg.default.toCss()}`);
    expect(css).toContain("var(--tv-filled-button-accent-bg-hover");
    rerender(themed(<TavimoButton variant="accent">Go</TavimoButton>));
    expect(button).toBeDisabled();
  });

  test("buttons of one style share one class and one sheet; new tokens give new rules", () => {
    const { filledButton: groups } = tokensOf(theme);
    const recoloured = overrideExtensionsWith(theme, [
      {
        filledButton: {
          ...groups,
          accent: { ...groups.accent, bg: { ...groups.accent.bg, hover: new Color(0xff00ff00) } },
        },
      },
    ]);
    const pair = (shown: typeof theme) => (
      <ThemeContext value={shown}>
        <TavimoButton variant="accent" onPressed={() => {}}>
          One
        </TavimoButton>
        <TavimoButton variant="accent" onPressed={() => {}}>
          Two
        </TavimoButton>
      </ThemeContext>
    );
    const sheetsOf = (className: string) =>
      [...document.querySelectorAll("style")].filter((style) =>
        style.textContent?.includes(`.${className}{`),
      );
    const { rerender } = render(pair(theme));
    const [one, two] = ["One", "Two"].map((name) => screen.getByRole("button", { name }));
    const before = one?.className ?? "";
    expect(two?.className).toBe(before);
    expect(sheetsOf(before)).toHaveLength(1);
    expect(sheetOf(one as Element)).not.toContain("#00ff00");
    rerender(pair(recoloured));
    const after = one?.className ?? "";
    expect(after).not.toBe(before);
    expect(two?.className).toBe(after);
    expect(sheetsOf(after)).toHaveLength(1);
    expect(sheetOf(one as Element)).toContain("var(--tv-filled-button-accent-bg-hover, #00ff00)");
  });

  test("a caller's style replaces only what it sets", () => {
    const red = new Color(0xffff0000);
    render(
      themed(
        <TavimoButton
          variant="accent"
          onPressed={() => {}}
          style={{ backgroundColor: always(red) }}
        >
          Go
        </TavimoButton>,
      ),
    );
    const css = sheetOf(screen.getByRole("button", { name: "Go" }));
    expect(css).toContain("background-color:#ff0000");
    expect(css).not.toContain("accent-bg");
    expect(css).toContain(`color:${filledButton.accent.text.default.toCss()}`);
  });
});

test("a loading TavimoButton is its own loading builder", async () => {
  const onPressed = vi.fn();
  render(
    themed(
      <TavimoButton variant="accent" onPressed={onPressed} loading>
        Save
      </TavimoButton>,
    ),
  );
  const button = screen.getByRole("button", { name: "Save" });
  expect(button).toHaveAttribute("data-states", "pressed");
  await userEvent.click(button);
  expect(onPressed).not.toHaveBeenCalled();
});

describe("ButtonLoadingBuilder", () => {
  afterEach(() => vi.useRealTimers());

  const loadingButton = (loading: boolean, onPressed = vi.fn()) => (
    <KitTranslations value={(key) => `«${key}»`}>
      <ButtonLoadingBuilder
        loading={loading}
        onPressed={onPressed}
        builder={({ onPressed: press, content, states, busy }) => (
          <TavimoButton variant="accent" onPressed={press} states={states} ariaBusy={busy}>
            {content}
          </TavimoButton>
        )}
      >
        Save
      </ButtonLoadingBuilder>
    </KitTranslations>
  );

  test("while loading: pressed look, busy, its name kept, presses ignored", async () => {
    const onPressed = vi.fn();
    render(themed(loadingButton(true, onPressed)));
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button).toHaveAttribute("data-states", "pressed");
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  test("without an action and not loading it is disabled; loading it looks enabled", () => {
    const { rerender } = render(
      themed(
        <ButtonLoadingBuilder
          loading={false}
          builder={({ onPressed }) => (
            <TavimoButton variant="accent" onPressed={onPressed}>
              Go
            </TavimoButton>
          )}
        >
          Go
        </ButtonLoadingBuilder>,
      ),
    );
    expect(screen.getByRole("button")).toBeDisabled();
    rerender(
      themed(
        <ButtonLoadingBuilder
          loading
          builder={({ onPressed }) => (
            <TavimoButton variant="accent" onPressed={onPressed}>
              Go
            </TavimoButton>
          )}
        >
          Go
        </ButtonLoadingBuilder>,
      ),
    );
    expect(screen.getByRole("button")).toBeEnabled();
  });

  test.each([
    ["ends within 1.5 s: nothing", 1000, 0],
    ["lasts: once, 1.5 s after it started, never again", 5000, 1],
  ])("a wait that %s is announced", async (_, lastsMs, spoken) => {
    vi.useFakeTimers();
    const speak = vi.fn();
    const announced = (loading: boolean) => (
      <LoadingAnnouncerContext value={controller}>{loadingButton(loading)}</LoadingAnnouncerContext>
    );
    const controller = new LoadingAnnouncerController(speak);
    const { rerender } = render(themed(announced(false)));
    rerender(themed(announced(true)));
    await act(() => vi.advanceTimersByTimeAsync(lastsMs));
    rerender(themed(announced(false)));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(speak).toHaveBeenCalledTimes(spoken);
    if (spoken) expect(speak).toHaveBeenCalledWith("«semantics_label_loading»");
  });

  test("a button built already loading announces nothing", async () => {
    vi.useFakeTimers();
    const speak = vi.fn();
    render(
      themed(
        <LoadingAnnouncerContext value={new LoadingAnnouncerController(speak)}>
          {loadingButton(true)}
        </LoadingAnnouncerContext>,
      ),
    );
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(speak).not.toHaveBeenCalled();
  });
});

describe("TavimoIconButton", () => {
  test.each([
    ["its semantic label", { semanticLabel: "Close dialog", tooltip: "Close" }, "Close dialog"],
    ["its tooltip when it has no semantic label", { tooltip: "Close" }, "Close"],
  ])("is named by %s", (_, props, name) => {
    render(themed(<TavimoIconButton variant="ghost" onPressed={() => {}} icon="×" {...props} />));
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });
});

test("a card button mirrors the card's pressed state and takes no input", () => {
  render(themed(<CardButton label="Open" states={new Set(["pressed"])} />));
  const button = screen.getByText("Open").closest("button");
  expect(button).toHaveAttribute("data-states", "pressed");
  expect(button).toHaveAttribute("tabindex", "-1");
});
