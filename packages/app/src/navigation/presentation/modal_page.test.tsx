/*
 * Checks which layer Escape closes when something is stacked on a dismissible modal page. The
 * first test opens a dialog or a full window overlay above the page and expects two presses to
 * reach the two layers in turn, top first. The second puts an alert dialog inside the page and
 * expects one press to change nothing. `onDismiss` is a mock that removes nothing, so the page
 * stays rendered and the tests count calls instead.
 */
import { ModalSurface, TavimoDialogHost, useShowTavimoDialog } from "@tavimo/design";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { FullWindowOverlay } from "@tavimo/shared";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { expect, test, vi } from "vitest";
import { ModalPage } from "./modal_page";

/**
 * The hook is called in a child component because it has to run below `TavimoDialogHost`. The
 * promise from `show` is dropped: the test watches the screen, not the dialog's result.
 */
function OpenDialog() {
  const show = useShowTavimoDialog();
  return (
    <button type="button" onClick={() => void show(() => <p>Shared</p>)}>
      Open
    </button>
  );
}

/**
 * Holds its own open state, so Escape unmounts the overlay only through `onEscape`; the page has
 * no part in closing it.
 */
function OpenOverlay() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {open ? (
        <FullWindowOverlay aria-label="Checklist" onEscape={() => setOpen(false)}>
          <p>Page 1</p>
        </FullWindowOverlay>
      ) : null}
    </>
  );
}

// The page's own Escape is for the page alone: what lies above it closes first, by itself.
test.each([
  ["a dialog", <OpenDialog key="dialog" />],
  ["a view over the whole window", <OpenOverlay key="overlay" />],
])("Escape with %s above a dismissible modal page closes only that", async (_, opener) => {
  const onDismiss = vi.fn();
  const page = (content: ReactNode) => (
    <ThemeContext value={DarkThemeData.themeData()}>
      <TavimoDialogHost>
        <ModalPage labelledBy="title" dismissible draggable={false} onDismiss={onDismiss}>
          <h2 id="title">Topic</h2>
          {content}
        </ModalPage>
      </TavimoDialogHost>
    </ThemeContext>
  );
  render(page(opener));
  await userEvent.click(screen.getByRole("button", { name: "Open" }));
  // The page and the opened layer both have the dialog role, so two of them prove the stack is in
  // place before Escape is pressed.
  expect(screen.getAllByRole("dialog")).toHaveLength(2);
  await userEvent.keyboard("{Escape}");
  // Waits a real 250 ms inside `act`, so a layer that closes with a delay has left the DOM and
  // React has settled before the dialogs are counted.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(screen.getAllByRole("dialog")).toHaveLength(1);
  expect(onDismiss).not.toHaveBeenCalled();
  await userEvent.keyboard("{Escape}");
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test("Escape leaves a modal page open below a modal that can't be left that way", async () => {
  const onDismiss = vi.fn();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <ModalPage labelledBy="title" dismissible draggable={false} onDismiss={onDismiss}>
        <h2 id="title">Topic</h2>
        <ModalSurface role="alertdialog" aria-label="Update required">
          <button type="button">Update</button>
        </ModalSurface>
      </ModalPage>
    </ThemeContext>,
  );
  await userEvent.keyboard("{Escape}");
  expect(screen.getByRole("alertdialog", { name: "Update required" })).toBeInTheDocument();
  expect(onDismiss).not.toHaveBeenCalled();
});
