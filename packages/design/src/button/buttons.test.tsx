/*
 * Renders the kit's buttons under one dark theme and checks what a user or a stylesheet can
 * observe: the accessible name, the disabled state, `data-state`, `aria-busy` and whether a click
 * runs the action. The loading tests follow the `loading` flag through the loading builder's parts
 * to the button element, and on to the announcer controller that ends in a `speak` mock. Tests
 * about announcements run on a fake clock, so seconds of waiting pass at once.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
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
/**
 * `rerender` replaces the whole tree, so each call has to wrap its children again; reusing the one
 * `theme` object keeps the context value the same between renders.
 */
const themed = (children: ReactNode) => <ThemeContext value={theme}>{children}</ThemeContext>;

describe("TavimoButton", () => {
  // Runs over the exported variant list, so a variant added there is covered without a change
  // here.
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

  test("outside states and a caller's look reach its stylesheet; without an action it is disabled", () => {
    const { rerender } = render(
      themed(
        <TavimoButton
          variant="accent"
          onPressed={() => {}}
          states={new Set(["hovered", "selected"])}
          className="caller-look"
        >
          Go
        </TavimoButton>,
      ),
    );
    const button = screen.getByRole("button", { name: "Go" });
    expect(button).toHaveAttribute("data-state", "hovered selected");
    expect(button).toHaveClass("caller-look");
    // The look has to come from classes alone: an inline style would beat the rules of the
    // caller's class.
    expect(button.getAttribute("style")).toBeNull();
    // The component types and their positions stay the same, so React keeps the DOM node and
    // `button` still points at it after the action and the states are gone.
    rerender(themed(<TavimoButton variant="accent">Go</TavimoButton>));
    expect(button).toBeDisabled();
    expect(button).not.toHaveAttribute("data-state");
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
  // The test passes no states; "pressed" comes from the loading builder's parts, which win over
  // the `states` prop.
  expect(button).toHaveAttribute("data-state", "pressed");
  await userEvent.click(button);
  expect(onPressed).not.toHaveBeenCalled();
});

describe("ButtonLoadingBuilder", () => {
  // Runs even when a test fails halfway, so a fake clock can't leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The flag goes to the builder and not to the button, whose own `loading` stays undefined, so it
  // renders plainly without a second builder inside. The translator wraps each key in «», which
  // lets a test tell a translated message from a raw key.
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
    expect(button).toHaveAttribute("data-state", "pressed");
    // The builder hands over a do-nothing action in place of the real one, and the button is
    // disabled only when its action is undefined.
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
    // Still no action is given, yet loading turns the undefined action into the do-nothing one,
    // which enables the button.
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

  // Each row gives the length of the wait in milliseconds and the number of announcements
  // expected.
  test.each([
    ["ends within 1.5 s: nothing", 1000, 0],
    ["lasts: once, 1.5 s after it started, never again", 5000, 1],
  ])("a wait that %s is announced", async (_, lastsMs, spoken) => {
    vi.useFakeTimers();
    const speak = vi.fn();
    // Reads `controller`, which is declared below, so it may only be called after that line has
    // run; an earlier call would throw.
    const announced = (loading: boolean) => (
      <LoadingAnnouncerContext value={controller}>{loadingButton(loading)}</LoadingAnnouncerContext>
    );
    const controller = new LoadingAnnouncerController(speak);
    // Starts idle on purpose: the builder schedules only when the flag changes after the first
    // render.
    const { rerender } = render(themed(announced(false)));
    rerender(themed(announced(true)));
    await act(() => vi.advanceTimersByTimeAsync(lastsMs));
    rerender(themed(announced(false)));
    // Gives a timer that outlived the cancel time to fire: in the first row 1000 + 3000 ms is well
    // past 1.5 s, so a forgotten timer would be counted.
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
    // The builder remembers the flag it was first rendered with, finds no change and never
    // schedules, however long the wait.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(speak).not.toHaveBeenCalled();
  });
});

describe("TavimoIconButton", () => {
  test.each([
    ["its semantic label", { semanticLabel: "Close dialog", tooltip: "Close" }, "Close dialog"],
    ["its tooltip when it has no semantic label", { tooltip: "Close" }, "Close"],
  ])("is named by %s", (_, props, name) => {
    // The first row passes both names to show that the semantic label wins; the tooltip's own
    // element is hidden from screen readers and adds nothing to the name.
    render(themed(<TavimoIconButton variant="ghost" onPressed={() => {}} icon="×" {...props} />));
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });
});

test("a card button mirrors the card's pressed state and takes no input", () => {
  render(themed(<CardButton label="Open" states={new Set(["pressed"])} />));
  const button = screen.getByText("Open").closest("button");
  expect(button).toHaveAttribute("data-state", "pressed");
  // A `tabindex` of -1 keeps the button out of the tab order.
  expect(button).toHaveAttribute("tabindex", "-1");
});
