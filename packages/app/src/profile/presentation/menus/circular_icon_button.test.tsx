/*
 * Renders two circular icon buttons, one with an action and one without, and checks how each
 * appears to assistive technology.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { CircularIconButton } from "./circular_icon_button";

test("a circular icon button is named, and without an action is no button", async () => {
  const onPressed = vi.fn();
  render(
    <TavimoTheme brightness="light" animate={false}>
      <CircularIconButton icon="close" semanticsLabel="Close" onPressed={onPressed} />
      <CircularIconButton icon="close" semanticsLabel="Disabled" />
    </TavimoTheme>,
  );
  await userEvent.click(screen.getByRole("button", { name: "Close" }));
  expect(onPressed).toHaveBeenCalledOnce();
  // Leaving out `onPressed` is how a caller disables the button: the icon then has no button role,
  // so the query by role finds nothing.
  expect(screen.queryByRole("button", { name: "Disabled" })).toBeNull();
});
