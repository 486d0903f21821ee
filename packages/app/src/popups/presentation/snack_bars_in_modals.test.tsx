/*
 * Checks that a notice lands inside whichever modal is open, where it is announced and reachable
 * by keyboard, and goes back to the page afterwards. Small capture components render inside the
 * hosts and copy what their hooks return into module variables, so the test bodies can open modals
 * or show notices from outside React. Each test then looks for the element with role "status" and
 * asks whether a dialog contains it. The capture components must have rendered before those
 * variables are of use.
 */
import {
  ModalOutletSlot,
  ModalSurface,
  TavimoDialogHost,
  useShowTavimoDialog,
} from "@tavimo/design";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { FullWindowOverlay } from "@tavimo/shared/widgets";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import { PopupHost } from "./popup_host";
import { useShowPopUp } from "./popup_route";
import { useShowSnackbar } from "./show_snack_bar";
import { type SnackBarMessenger, useSnackBarMessenger } from "./snack_bar_host";

/**
 * Raises its notice from inside the modal's own tree. The 60-second duration keeps the notice from
 * timing out while a test is still pressing keys.
 */
function Notify() {
  const show = useShowSnackbar();
  return (
    <button
      type="button"
      onClick={() =>
        show({
          message: "Left the plan",
          durationMs: 60_000,
          action: { label: "Undo", onPressed() {} },
        })
      }
    >
      Notify
    </button>
  );
}

type Open = (view: ReactNode) => Promise<unknown>;
/**
 * Does nothing until a capture component renders and replaces it, so a test must render before it
 * calls this.
 */
let open: Open = async () => undefined;
function CapturePopup() {
  const show = useShowPopUp();
  open = (view) => show(view);
  return null;
}
/**
 * Wraps the view in a function because the dialog hook takes a builder, while the popup hook takes
 * the view itself. Both end up behind the same `open` signature, which lets one test body serve
 * both cases.
 */
function CaptureDialog() {
  const show = useShowTavimoDialog();
  open = (view) => show(() => view);
  return null;
}

test.each([
  ["popup", <CapturePopup key="popup" />],
  ["dialog", <CaptureDialog key="dialog" />],
])("a notice shown while a %s is open is announced and reached inside it", async (_, capture) => {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>
        <TavimoDialogHost>{capture}</TavimoDialogHost>
      </PopupHost>
    </ThemeContext>,
  );
  // Assigned inside `act` and awaited after Escape, so the test also proves that the promise
  // handed out on opening settles on closing.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = open(<Notify />);
  });
  const modal = screen.getByRole("dialog");
  const notify = within(modal).getByRole("button", { name: "Notify" });
  // Opening has to move focus to the first control, since the Enter press that follows goes to
  // whatever holds focus.
  expect(document.activeElement).toBe(notify);
  await userEvent.keyboard("{Enter}");

  // One polite region, inside the modal: the rest of the page is hidden from assistive technology.
  expect(screen.getAllByRole("status")).toHaveLength(1);
  const region = within(modal).getByRole("status");
  expect(region).toHaveAttribute("aria-live", "polite");
  expect(region).toHaveTextContent("Left the plan");

  // The action must be the next tab stop after the button that raised the notice, without focus
  // leaving the modal.
  await userEvent.tab();
  expect(document.activeElement).toBe(within(region).getByRole("button", { name: "Undo" }));
  await userEvent.keyboard("{Enter}");
  // An empty expected string matches only an element with no text. The action's own callback does
  // nothing, so it is the press itself that takes the notice away.
  expect(region).toHaveTextContent("");
  expect(document.activeElement).toBe(notify);

  await userEvent.keyboard("{Escape}");
  await closed;
  // The promise can settle before the modal has left the document, so real time is given for it to
  // go before its absence is checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(screen.getByRole("status").closest('[role="dialog"]')).toBeNull();
});

// The dialog stays mounted throughout and only the slot's `active` flag changes, which shows that
// the notices follow the flag and not the presence of the modal.
test("a modal page holds the notices while it is on top and hands them back once covered", async () => {
  const page = (onTop: boolean) => (
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>
        <div role="dialog" aria-modal="true" aria-label="Story">
          <Notify />
          <ModalOutletSlot active={onTop} />
        </div>
      </PopupHost>
    </ThemeContext>
  );
  const { rerender } = render(page(true));
  await userEvent.click(screen.getByRole("button", { name: "Notify" }));
  const modal = screen.getByRole("dialog", { name: "Story" });
  expect(within(modal).getByRole("status")).toHaveTextContent("Left the plan");

  // The same tree is rendered again with the slot inactive; the region must now have no dialog
  // among its ancestors although the dialog is still there.
  rerender(page(false));
  expect(screen.getByRole("status").closest('[role="dialog"]')).toBeNull();
});

/**
 * Filled in by CaptureMessenger, which sits beside the modal and not in it, so these notices are
 * raised from the page behind.
 */
let messenger: SnackBarMessenger | undefined;
function CaptureMessenger() {
  messenger = useSnackBarMessenger();
  return null;
}

// The kinds of modal view the screens use: in the page (the topic picker, the story's playlist,
// the tour, the update notice), over the whole window (the PDF, a picture, the exercise demo),
// and one opened inside another (a drop-down's sheet in the demo), which alone takes notices.
test.each([
  [
    "a modal view in the page",
    false,
    (body: ReactNode) => <ModalSurface aria-label="Top">{body}</ModalSurface>,
  ],
  [
    "a view over the whole window",
    false,
    (body: ReactNode) => <FullWindowOverlay aria-label="Top">{body}</FullWindowOverlay>,
  ],
  [
    "a sheet inside a view over the whole window",
    true,
    (body: ReactNode) => (
      <FullWindowOverlay aria-label="Below">
        <ModalSurface aria-label="Top">{body}</ModalSurface>
      </FullWindowOverlay>
    ),
  ],
])(
  "a notice shown while %s is open lands inside it and is reached by keyboard",
  async (_, nested, modal) => {
    // With `open` false the modal goes but the host and the messenger stay mounted, so a notice on
    // show can outlive the view.
    const page = (open: boolean) => (
      <ThemeContext value={DarkThemeData.themeData()}>
        <PopupHost>
          <CaptureMessenger />
          {open ? modal(<button type="button">Inside</button>) : null}
        </PopupHost>
      </ThemeContext>
    );
    const { rerender } = render(page(true));
    act(() => {
      messenger?.show({
        message: "Saved",
        durationMs: 60_000,
        action: { label: "Undo", onPressed() {} },
      });
    });
    const top = screen.getByRole("dialog", { name: "Top" });
    expect(screen.getAllByRole("status")).toHaveLength(1);
    const region = within(top).getByRole("status");
    expect(region).toHaveTextContent("Saved");
    // In the nested case this proves that the sheet really is a descendant of the lower view, so
    // finding the region in "Top" means the innermost modal won.
    if (nested) expect(screen.getByRole("dialog", { name: "Below" })).toContainElement(top);

    // Focus stays in the top view; Tab goes on from its controls to the notice's action.
    expect(top.contains(document.activeElement)).toBe(true);
    // Focus is placed by hand so that Tab starts from a known control, wherever the modal put
    // focus on opening.
    within(top).getByRole("button", { name: "Inside" }).focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(within(region).getByRole("button", { name: "Undo" }));

    rerender(page(false));
    expect(screen.getByRole("status").closest('[role="dialog"]')).toBeNull();
    // Closing the view moves the notice without ending it: the text is still there because its 60
    // seconds are not over.
    expect(screen.getByRole("status")).toHaveTextContent("Saved");
  },
);
