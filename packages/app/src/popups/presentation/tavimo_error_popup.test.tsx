/*
 * Follows an exception from PopupUXExceptionHandler to the popup on screen: which texts, picture
 * and buttons it gets, and what each way of closing runs. `open` mounts a PopupHost with Capture
 * inside, which stores the host's show function, and then shows the built popup through it.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { UXException } from "@tavimo/shared/providers";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { PopupUXExceptionHandler } from "../../errors";
import { PopupHost } from "./popup_host";
import { type ShowPopUp, useShowPopUp } from "./popup_route";

const theme = DarkThemeData.themeData();
/**
 * A stand-by that shows nothing; Capture overwrites it on every render with the function of the
 * host around it.
 */
let show: ShowPopUp = async () => undefined;
function Capture() {
  show = useShowPopUp();
  return null;
}

/**
 * Mounts a fresh host on each call and hands back the promise of the popup, which settles when
 * that popup closes. Callers that don't care about closing may drop it.
 */
const open = (view: ReactNode) => {
  render(
    <ThemeContext value={theme}>
      <PopupHost>
        <Capture />
      </PopupHost>
    </ThemeContext>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = show(view);
  });
  return closed;
};

const handler = new PopupUXExceptionHandler();

describe("the error popup of an exception", () => {
  test("without presentation: default title and picture, the message, one OK button that closes", async () => {
    const closed = open(handler.buildPopup(new UXException("The plan could not be copied.")));
    const dialog = screen.getByRole("dialog", { name: "Something went wrong" });
    expect(within(dialog).getByText("The plan could not be copied.")).toBeInTheDocument();
    // The leading slash is not part of `defaultErrorImage`; it is added on the way to the `src`
    // attribute.
    expect(dialog.querySelector("img")?.getAttribute("src")).toBe(
      "/assets/images/error/icecream_dropped.svg",
    );
    const buttons = within(dialog).getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual(["OK"]);
    await userEvent.click(buttons[0]!);
    // Would hang until the test times out if the OK button did not close the popup.
    await closed;
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("with two actions: dismiss and the first action, which runs and closes", async () => {
    const retry = vi.fn();
    const onDismiss = vi.fn();
    const exception = new UXException("Offline", {
      presentation: {
        title: "No connection",
        description: "Check your network.",
        onDismiss,
        actions: [
          { label: "Try again", onPressed: retry },
          { label: "Never shown", onPressed: () => {} },
        ],
      },
    });
    open(handler.buildPopup(exception));
    const dialog = screen.getByRole("dialog", { name: "No connection" });
    expect(within(dialog).getByText("Check your network.")).toBeInTheDocument();
    // Comparing the whole list pins both the order, dismiss first, and that the second of the two
    // given actions gets no button.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["OK", "Try again"]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Try again" }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Taking the action is not a dismissal, so the two callbacks must stay separate even though
    // both presses close the popup.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("the dismiss button runs onDismiss before closing; Escape dismisses too", async () => {
    const onDismiss = vi.fn();
    open(
      handler.buildPopup(
        new UXException("x", { presentation: { onDismiss, dismissLabel: "Fine" } }),
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Fine" }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A second host is mounted beside the first. Capture now holds the newer show function, so the
    // popup opens there, and Escape is tried on an exception without any presentation.
    open(handler.buildPopup(new UXException("y")));
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
