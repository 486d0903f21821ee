/*
 * Renders the buttons under the dark theme and compares the inline background an interaction
 * leaves on the element with the token it should come from. Buttons are mostly found by role and
 * accessible name, so those lookups check the naming too. Single events are fired where a state
 * has to stay on for the next assertion, and userEvent makes whole clicks where the action is what
 * counts.
 */
import { always } from "@tavimo/design";
import { Color, DarkThemeData, ThemeContext, tokensOf } from "@tavimo/design_tokens";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { CardButton } from "./card_button";
import { TavimoButton, tavimoButtonVariants } from "./tavimo_button";
import { TavimoIconButton } from "./tavimo_icon_button";

const theme = DarkThemeData.themeData();
const { filledButton } = tokensOf(theme);
const themed = (children: ReactNode) => <ThemeContext value={theme}>{children}</ThemeContext>;
const background = (element: HTMLElement) => element.style.backgroundColor;
/**
 * The DOM may rewrite a colour when it is assigned to a style, so the expected token goes through
 * a probe element and both sides compare in the same notation.
 */
const css = (color: Color) => {
  const probe = document.createElement("span");
  probe.style.backgroundColor = color.toCss();
  return probe.style.backgroundColor;
};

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

  test("state precedence: disabled over pressed over hovered over rest; focus changes no colour", () => {
    const accent = filledButton.accent.bg;
    const { rerender } = render(
      themed(
        <TavimoButton variant="accent" onPressed={() => {}}>
          Go
        </TavimoButton>,
      ),
    );
    const button = screen.getByRole("button", { name: "Go" });
    expect(background(button)).toBe(css(accent.default));
    // States pile up from here on: focus is not taken back before the hover, nor the hover before
    // the press, so each later assertion shows which of the active states wins.
    fireEvent.focus(button);
    expect(background(button)).toBe(css(accent.default));
    fireEvent.pointerEnter(button);
    expect(background(button)).toBe(css(accent.hover));
    fireEvent.pointerDown(button);
    expect(background(button)).toBe(css(accent.pressed));
    // Leaving out onPressed disables the button. The rerender keeps the same component, whose
    // hovered, pressed and focused flags are still set, so the disabled colour has to win over all
    // three.
    rerender(themed(<TavimoButton variant="accent">Go</TavimoButton>));
    expect(button).toBeDisabled();
    expect(background(button)).toBe(css(accent.disabled));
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
    const button = screen.getByRole("button", { name: "Go" });
    expect(background(button)).toBe(css(red));
    // The override names no label colour, so this one must still come from the variant's style.
    expect(button.style.color).toBe(css(filledButton.accent.text.default));
  });

  test("loading shows the pressed look and a loading status, and ignores presses", async () => {
    const onPressed = vi.fn();
    render(
      themed(
        <TavimoButton variant="accent" onPressed={onPressed} loading>
          Save
        </TavimoButton>,
      ),
    );
    // The dots replace the label while loading, so the button can't be looked up by "Save" here.
    const button = screen.getByRole("button");
    expect(button).toHaveAttribute("aria-busy", "true");
    // No translations are set up in this test, so the expected name is the translation key itself.
    expect(screen.getByRole("status", { name: "semantics_label_loading" })).toBeInTheDocument();
    expect(background(button)).toBe(css(filledButton.accent.bg.pressed));
    // A loading button is not disabled; the click is ignored because no click handler is attached.
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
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

  test("shows its tooltip while hovered", () => {
    render(
      themed(<TavimoIconButton variant="ghost" onPressed={() => {}} icon="×" tooltip="Close" />),
    );
    fireEvent.pointerEnter(screen.getByRole("button", { name: "Close" }));
    // The button's name sits in its aria-label, so finding the word as text proves that the
    // tooltip itself is rendered.
    expect(screen.getByText("Close")).toBeInTheDocument();
  });
});

test("a card button mirrors the card's pressed state and takes no input", () => {
  render(themed(<CardButton label="Open" states={new Set(["pressed"])} />));
  // The lookup starts from the text and climbs to the button element, and the null check has to
  // come before the cast below.
  const button = screen.getByText("Open").closest("button");
  expect(button).not.toBeNull();
  expect(background(button as HTMLElement)).toBe(css(filledButton.neutral.bg.pressed));
  expect(button).toHaveAttribute("tabindex", "-1");
});
