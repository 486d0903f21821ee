/*
 * Opens the ready-made popups inside real hosts and checks the value each promise resolves with
 * after a button is clicked. A capture component below both hosts copies their opening functions
 * into module variables, which the tests call from outside React. So hosts() has to run before
 * anything is opened.
 */
import { type ShowTavimoDialog, TavimoDialogHost, useShowTavimoDialog } from "@tavimo/design";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { PopupHost } from "../popup_host";
import { type ShowPopUp, useShowPopUp } from "../popup_route";
import { BetaFeatureRatingDialog } from "./beta_feature_rating_dialog";
import { AnonymousLoginWarningPopup, SomethingWentWrongPopup } from "./ready_made_popups";

/**
 * Until Capture renders, these stand-by functions resolve to undefined at once and show nothing.
 */
let showPopup: ShowPopUp = async () => undefined;
let showDialog: ShowTavimoDialog = async () => undefined;
function Capture() {
  showPopup = useShowPopUp();
  showDialog = useShowTavimoDialog();
  return null;
}

const hosts = () =>
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>
        <TavimoDialogHost>
          <Capture />
        </TavimoDialogHost>
      </PopupHost>
    </ThemeContext>,
  );

/**
 * act flushes the state update, so the popup is in the document when this returns. The promise
 * comes back still pending; were this function async, awaiting it would wait for the popup to
 * close, before the test could click.
 */
const open = (view: ReactNode) => {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showPopup(view);
  });
  return result;
};

describe("the anonymous sign-out warning", () => {
  // Cancel's false and the close button's undefined are separate answers, and toBe keeps them
  // apart.
  test.each([
    ["Continue", true],
    ["Cancel", false],
    ["Close", undefined],
  ])("closed with %s gives %s", async (name, expected) => {
    hosts();
    const result = open(<AnonymousLoginWarningPopup />);
    const dialog = screen.getByRole("dialog", { name: "Caution!" });
    await userEvent.click(within(dialog).getByRole("button", { name }));
    await expect(result).resolves.toBe(expected);
  });
});

test("something-went-wrong has no close button; its okay closes it", async () => {
  hosts();
  const result = open(<SomethingWentWrongPopup />);
  const dialog = screen.getByRole("dialog", { name: "Something went wrong" });
  // Comparing the whole list of labels makes the test fail if a close button is ever added.
  expect(
    within(dialog)
      .getAllByRole("button")
      .map((b) => b.textContent),
  ).toEqual(["OK"]);
  await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
  await expect(result).resolves.toBeUndefined();
});

test("the beta rating can't be sent before a star is chosen, then closes with it", async () => {
  hosts();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // The kit's opener takes a function that returns the view, while showPopup takes the view
    // itself.
    result = showDialog(() => <BetaFeatureRatingDialog />);
  });
  const send = screen.getByRole("button", { name: "Send feedback" });
  expect(send).toBeDisabled();
  await userEvent.click(screen.getByRole("radio", { name: "4" }));
  expect(send).toBeEnabled();
  await userEvent.click(send);
  await expect(result).resolves.toBe(4);
});
