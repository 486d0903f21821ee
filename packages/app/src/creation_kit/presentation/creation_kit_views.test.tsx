/*
 * Tests two small views of the kit without their real surroundings: which value the discard dialog
 * closes with, and when the add-content section shows its hint.
 */
import { DialogRouteContext, TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { CreationAddContentSection } from "./creation_add_content_section";
import { CreationDiscardDialog } from "./creation_discard_dialog";

/**
 * The components under test use design-system widgets, so they render inside the theme, with
 * animation off so that no assertion has to wait for one.
 */
const themed = (ui: ReactNode) =>
  render(
    <TavimoTheme brightness="light" animate={false}>
      {ui}
    </TavimoTheme>,
  );

describe("CreationDiscardDialog", () => {
  // The second item lists the arguments expected by `close`. Cancel's empty list spreads to none,
  // so staying must close the dialog with no value at all rather than with false.
  test.each([
    [/discard/i, [true]],
    [/cancel/i, []],
  ])("%s closes it with %j", async (button, value) => {
    const close = vi.fn();
    // Stands in for the route that normally hosts the dialog. Its `titleId` matches the wrapper's
    // `aria-labelledby`, which lets the next check find the dialog by name.
    themed(
      <DialogRouteContext value={{ titleId: "t", close, run: (action) => action() }}>
        <div role="dialog" aria-labelledby="t">
          <CreationDiscardDialog content="Your changes will be lost." />
        </div>
      </DialogRouteContext>,
    );
    // The dialog is given no title, so its content text has to serve as its accessible name.
    expect(screen.getByRole("dialog", { name: "Your changes will be lost." })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(close).toHaveBeenCalledWith(...value);
  });
});

test.each([true, false])(
  "the add section shows its hint only while nothing was added (%s)",
  async (nothingAdded) => {
    const onAdd = vi.fn();
    themed(
      <CreationAddContentSection
        onAdd={onAdd}
        nothingAdded={nothingAdded}
        title="Cards"
        buttonText="Add card"
        hint="Add your first card"
      />,
    );
    expect(screen.queryByText("Add your first card") !== null).toBe(nothingAdded);
    // Runs in both cases, because the add button has to work whether or not the hint is there.
    await userEvent.click(screen.getByRole("button", { name: "Add card" }));
    expect(onAdd).toHaveBeenCalledOnce();
  },
);
