/*
 * Drives dialogs through a mounted host and checks both what is on screen and when the promise
 * given to the opener resolves. A small component inside the host hands the show function out to
 * the tests, so the host has to be rendered before anything is opened. Tests that change the
 * screen beneath rerender the same tree, which keeps the host's open dialogs alive. Fake timers
 * let them step past the closing transition, and cases where an answer may not come record it in a
 * variable instead of awaiting it.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { KitTranslations } from "../i18n/kit_translations";
import { TavimoAlertDialog } from "./dialog/alert_dialog";
import { TavimoMediumDialog } from "./dialog/medium_dialog";
import { type ShowTavimoDialog, TavimoDialogHost, useShowTavimoDialog } from "./dialog_host";
import { useDialogRoute } from "./dialog_route";
import type { ShownScreen } from "./shown_screen";

/**
 * Replaced each time Capture renders; until then opening would resolve with undefined and show
 * nothing.
 */
let show: ShowTavimoDialog = async () => undefined;
function Capture() {
  show = useShowTavimoDialog();
  return (
    <button type="button" onClick={() => {}}>
      Opener
    </button>
  );
}

/**
 * Builds the tree without rendering it, so a test can pass the same structure to rerender with
 * another screen and keep the mounted host with its open dialogs.
 */
const hosted = (screen?: ShownScreen) => (
  <ThemeContext value={DarkThemeData.themeData()}>
    <TavimoDialogHost screen={screen}>
      <Capture />
    </TavimoDialogHost>
  </ThemeContext>
);
const host = (screen?: ShownScreen) => render(hosted(screen));

function Choice() {
  const route = useDialogRoute();
  return (
    <div className="tv-dialog-frame">
      <h2 id={route?.titleId}>Pick</h2>
      <button type="button" onClick={() => route?.close("first")}>
        First
      </button>
      <button type="button">Second</button>
    </div>
  );
}

/** A question whose action closes it with "done" once `action` ends. */
function Question({ action }: { readonly action: Promise<void> }) {
  const route = useDialogRoute();
  return (
    <KitTranslations value={(key) => key}>
      <TavimoAlertDialog
        title="Leave?"
        onConfirm={async () => {
          await action;
          // Runs even after the dialog was dismissed: the dismissal gave undefined, and
          // createDialogAnswer still takes the first defined value, here "done".
          route?.close("done");
        }}
      />
    </KitTranslations>
  );
}

const open = (view: () => React.ReactNode, options?: Parameters<ShowTavimoDialog>[1]) => {
  let result: Promise<unknown> = Promise.resolve();
  // The braces keep the dialog's promise from being returned: act would take it as asynchronous
  // work, while here it must flush the new layer before open returns.
  act(() => {
    result = show(view, options);
  });
  return result;
};

describe("showTavimoDialog", () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  test("moves focus in, keeps Tab inside, and returns focus when closed with a value", async () => {
    host();
    const opener = screen.getByRole("button", { name: "Opener" });
    opener.focus();
    const result = open(() => <Choice />);
    const dialog = screen.getByRole("dialog", { name: "Pick" });
    const [first, second] = within(dialog).getAllByRole("button");
    expect(document.activeElement).toBe(first);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.tab();
    expect(document.activeElement).toBe(second);
    await user.tab();
    expect(document.activeElement).toBe(first);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(second);
    await user.click(first as HTMLElement);
    await expect(result).resolves.toBe("first");
    // Fading out, it no longer counts as a dialog nor takes a tap.
    expect(screen.queryByRole("dialog")).toBeNull();
    // The answer resolves on close, before the 200 ms removal timer, so the node is still attached
    // inside its inert layer.
    expect(dialog.closest("[inert]")).not.toBeNull();
    expect(document.activeElement).toBe(opener);
    // 250 ms passes the 200 ms transition, so this checks that removing the layer doesn't move
    // focus again.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(document.activeElement).toBe(opener);
  });

  test.each([
    [false, "stays open"],
    [true, "closes with none"],
  ])("with barrierDismissible %s a tap on the dimmed area %s", async (dismissible) => {
    host();
    const result = open(() => <Choice />, { barrierDismissible: dismissible });
    const barrier = document.querySelector<HTMLElement>(
      '[data-tavimo-overlay] > [role="presentation"]',
    );
    if (barrier === null) throw new Error("no barrier");
    await act(async () => barrier.click());
    // With a barrier that doesn't dismiss, the promise stays pending and awaiting it would hang,
    // so a flag records whether it resolved.
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(settled).toBe(dismissible);
    expect(screen.queryByRole("dialog") === null).toBe(dismissible);
  });

  test("Escape closes it with none", async () => {
    host();
    const result = open(() => <Choice />);
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    await expect(result).resolves.toBeUndefined();
  });

  test("the medium dialog's close button closes with none, whatever its content would give", async () => {
    host();
    const result = open(() => (
      <TavimoMediumDialog title={<h2>Import</h2>} content={<Choice />} actions={[]} />
    ));
    const dialog = screen.getByRole("dialog", { name: "Import" });
    await act(async () => within(dialog).getByRole("button", { name: "close" }).click());
    await expect(result).resolves.toBeUndefined();
  });

  test.each([
    ["another screen pushed", { key: "next", byHistory: false }, true],
    ["back to the screen it was opened over", { key: "list", byHistory: true }, true],
    ["back or forward to another screen", { key: "before", byHistory: true }, false],
  ])("after %s, whether the dialog is still open: %s", async (_, reached, stays) => {
    const { rerender } = host({ key: "list", byHistory: false });
    const result = open(() => <Choice />);
    // The dialog recorded "list" when it was opened, so going on to "pushed" doesn't change what
    // it is compared with: history back to "list" keeps it, history to "before" closes it.
    rerender(hosted({ key: "pushed", byHistory: false }));
    rerender(hosted(reached));
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.queryByRole("dialog") !== null).toBe(stays);
    expect(settled).toBe(!stays);
    if (!stays) await expect(result).resolves.toBeUndefined();
  });

  describe("closed while its confirm action runs", () => {
    test.each([
      ["cancel", () => screen.getByRole("button", { name: "button_cancel" }).click()],
      ["Escape", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
    ])(
      "by %s, it goes at once and answers what the action did once it ended",
      async (_, dismiss) => {
        host();
        let finish = () => {};
        const action = new Promise<void>((resolve) => {
          finish = resolve;
        });
        // Distinct from undefined, so an answer given too early by the bare dismissal would be
        // noticed.
        let answer: unknown = "none yet";
        void open(() => <Question action={action} />).then((value) => {
          answer = value;
        });
        await act(async () => screen.getByRole("button", { name: "button_okay" }).click());
        // Dismissing marks the answer closed while one action is still running, so settle returns
        // without resolving.
        await act(async () => dismiss());
        await act(() => vi.advanceTimersByTimeAsync(250));
        expect(screen.queryByRole("dialog")).toBeNull();
        expect(answer).toBe("none yet");
        // The action now closes with "done" while the running count is still 1; only when run's
        // finally lowers it to 0 is the opener answered.
        await act(async () => finish());
        expect(answer).toBe("done");
      },
    );

    test("by the screen left, the answer waits for the action too", async () => {
      const { rerender } = host({ key: "plan", byHistory: false });
      let finish = () => {};
      const action = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const result = open(() => <Question action={action} />);
      await act(async () => screen.getByRole("button", { name: "button_okay" }).click());
      // History reaches "library", not "plan", so the host closes the dialog without a value and
      // the pending action supplies the answer as above.
      rerender(hosted({ key: "library", byHistory: true }));
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(screen.queryByRole("dialog")).toBeNull();
      await act(async () => finish());
      await expect(result).resolves.toBe("done");
    });
  });
});
