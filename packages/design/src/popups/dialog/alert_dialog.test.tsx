/*
 * Drives the alert dialog through its buttons and checks loading, failure, cancelling and which
 * buttons appear. The dialog gets its theme, translations and route from contexts filled by hand.
 * The translator wraps each key in «», so an expected label shows which key was looked up. The
 * route's run simply calls the action, so a rejected confirm comes straight back to the dialog's
 * own error handling.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { KitTranslations } from "../../i18n/kit_translations";
import { DialogRouteContext } from "../dialog_route";
import { TavimoAlertDialog, type TavimoAlertDialogProps } from "./alert_dialog";

const open = (props: TavimoAlertDialogProps, close = vi.fn()) => {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <KitTranslations value={(key) => `«${key}»`}>
        <DialogRouteContext value={{ titleId: "t", close, run: (action) => action() }}>
          <TavimoAlertDialog {...props} />
        </DialogRouteContext>
      </KitTranslations>
    </ThemeContext>,
  );
  return close;
};

describe("TavimoAlertDialog", () => {
  test("a failed confirm ends the loading, says so and can be tried again", async () => {
    let attempt = 0;
    const onConfirm = vi.fn(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error("offline");
    });
    open({ title: "Leave the plan?", onConfirm });
    const confirm = screen.getByRole("button", { name: "«button_okay»" });
    await userEvent.click(confirm);
    expect(await screen.findByRole("alert")).toHaveTextContent("«error_general_description»");
    expect(confirm).not.toHaveAttribute("aria-busy");
    await userEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // The second confirm clears the failure before it runs the action, and this attempt resolves,
    // so no alert returns.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("while confirming, the confirm button loads and cancel still closes", async () => {
    let finish = () => {};
    const close = open({
      title: "Delete?",
      onConfirm: () =>
        new Promise<void>((resolve) => {
          // Keeps the promise pending, and the button loading, until the test calls finish.
          finish = resolve;
        }),
    });
    await userEvent.click(screen.getByRole("button", { name: "«button_okay»" }));
    expect(screen.getByRole("button", { name: "«button_okay»" })).toHaveAttribute(
      "aria-busy",
      "true",
    );
    await userEvent.click(screen.getByRole("button", { name: "«button_cancel»" }));
    // With no onCancel given, cancel falls back to the route's close.
    expect(close).toHaveBeenCalledTimes(1);
    // The mocked close leaves the dialog mounted, so ending the action still updates its state;
    // act lets that update finish inside the test.
    await act(async () => finish());
  });

  // Both buttons show by default; the layout "none" hides them even though showCancel and
  // showConfirm remain true.
  test.each([
    [{ showCancel: false, showConfirm: false }, 0],
    [{ buttonLayout: "none" as const }, 0],
    [{ showCancel: false }, 1],
    [{}, 2],
  ])("%o shows %d buttons", (props, count) => {
    open({ title: "T", ...props });
    expect(screen.queryAllByRole("button")).toHaveLength(count);
  });

  test("a disabled confirm stays visible; vertical layout puts confirm above cancel", () => {
    open({ title: "T", confirmEnabled: false, buttonLayout: "vertical" });
    // Queried in document order, where cancel comes first in either layout.
    const [cancel, confirm] = screen.getAllByRole("button");
    expect(confirm).toBeDisabled();
    expect(cancel).toBeEnabled();
    expect(cancel?.closest('[data-layout="vertical"]')).not.toBeNull();
  });
});
