import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { expect, test, vi } from "vitest";
import { TavimoDialogHost, useShowTavimoDialog } from "./dialog_host";
import { ModalOutletContext, type ModalOutlets } from "./modal_outlet";
import { useModalOpenAbove } from "./modal_stack";
import { ModalSurface } from "./modal_surface";

/** The notices' host as the app has it: the element offered last holds them. */
function recordingOutlets() {
  const offered: HTMLElement[] = [];
  const outlets: ModalOutlets = {
    attach(element) {
      offered.push(element);
      // The position is looked up when the element is taken back, so modals may let go in any
      // order.
      return () => offered.splice(offered.indexOf(element), 1);
    },
  };
  // Climbs from the offered slot to the modal around it, so tests can compare the holder with
  // dialog elements; null while nothing is offered.
  const holder = () => offered.at(-1)?.closest<HTMLElement>('[aria-modal="true"]') ?? null;
  return { outlets, holder };
}

const withOutlets = (outlets: ModalOutlets, view: ReactNode) => (
  <ThemeContext value={DarkThemeData.themeData()}>
    <ModalOutletContext value={outlets}>{view}</ModalOutletContext>
  </ThemeContext>
);

test("of modals opened inside one another, the innermost is on top even when all open at once", async () => {
  const { outlets, holder } = recordingOutlets();
  const escapes = { outer: vi.fn(), inner: vi.fn() };
  const page = (innerOpen: boolean) =>
    withOutlets(
      outlets,
      <ModalSurface aria-label="Outer" onEscape={escapes.outer}>
        <button type="button">Outer control</button>
        {innerOpen ? (
          <ModalSurface aria-label="Inner" onEscape={escapes.inner}>
            <button type="button">Inner control</button>
          </ModalSurface>
        ) : null}
      </ModalSurface>,
    );
  // Layout effects run child first, so Inner registers before Outer; Outer is then inserted ahead
  // of it, giving the order Outer, Inner.
  const { rerender } = render(page(true));
  const inner = screen.getByRole("dialog", { name: "Inner" });
  expect(holder()).toBe(inner);
  expect(document.activeElement).toBe(within(inner).getByRole("button"));

  await userEvent.keyboard("{Escape}");
  expect(escapes.inner).toHaveBeenCalledTimes(1);
  expect(escapes.outer).not.toHaveBeenCalled();

  rerender(page(false));
  const outer = screen.getByRole("dialog", { name: "Outer" });
  expect(holder()).toBe(outer);
  await userEvent.keyboard("{Escape}");
  expect(escapes.outer).toHaveBeenCalledTimes(1);
});

/**
 * The dialog is rendered by the host, outside the surface holding this button, so it ranks above
 * by being opened later, not by nesting.
 */
function OpenDialogFrom({ label }: { readonly label: string }) {
  const show = useShowTavimoDialog();
  return (
    <button type="button" onClick={() => void show(() => <p>Asked</p>)}>
      {label}
    </button>
  );
}

test("a dialog over a modal view takes focus, Escape and the notices, and hands them back", async () => {
  const { outlets, holder } = recordingOutlets();
  const onEscape = vi.fn();
  render(
    withOutlets(
      outlets,
      <TavimoDialogHost>
        <ModalSurface aria-label="Overlay" onEscape={onEscape} initialFocus="container">
          <OpenDialogFrom label="Ask" />
          <button type="button">Other</button>
        </ModalSurface>
      </TavimoDialogHost>,
    ),
  );
  const overlay = screen.getByRole("dialog", { name: "Overlay" });
  expect(document.activeElement).toBe(overlay);
  await userEvent.click(within(overlay).getByRole("button", { name: "Ask" }));
  const dialog = screen.getAllByRole("dialog").find((element) => element !== overlay);
  expect(holder()).toBe(dialog);

  // Tab stays in the dialog: the overlay below no longer pulls focus back to itself.
  await userEvent.tab();
  // The dialog's content is a lone paragraph, so there is no control inside for Tab to move to,
  // yet focus must not leave.
  expect(dialog?.contains(document.activeElement)).toBe(true);
  await userEvent.keyboard("{Escape}");
  expect(onEscape).not.toHaveBeenCalled();
  // Checked before the transition ends: closing sets open to false, so the notices go back to the
  // overlay at once.
  expect(holder()).toBe(overlay);
  // Real timers run here, so the test waits out the 200 ms after which the dialog's node is
  // removed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(screen.getAllByRole("dialog")).toEqual([overlay]);
  expect(document.activeElement).toBe(within(overlay).getByRole("button", { name: "Ask" }));
  await userEvent.keyboard("{Escape}");
  expect(onEscape).toHaveBeenCalledTimes(1);
});

test("Tab never lands on a control taken out of the tab order", async () => {
  render(
    <ModalSurface aria-label="Picture">
      <button type="button" tabIndex={-1} aria-hidden="true">
        Barrier
      </button>
      <button type="button">Close</button>
      <button type="button">Zoom</button>
    </ModalSurface>,
  );
  const [close, zoom] = [
    screen.getByRole("button", { name: "Close" }),
    screen.getByRole("button", { name: "Zoom" }),
  ];
  // Barrier comes first in the document, yet both the first focus and the wrap from Zoom skip it
  // because of its tabIndex of -1.
  expect(document.activeElement).toBe(close);
  await userEvent.tab();
  expect(document.activeElement).toBe(zoom);
  await userEvent.tab();
  expect(document.activeElement).toBe(close);
  await userEvent.tab({ shift: true });
  expect(document.activeElement).toBe(zoom);
});

/**
 * An output element has the status role, by which the test finds it.
 */
function SeesModalAbove() {
  return <output aria-label="Modal above">{String(useModalOpenAbove())}</output>;
}

test("a view sees a modal above its own only once one opens after it, not one drawn below", () => {
  const { outlets } = recordingOutlets();
  const view = ({ belowOpen = true, dialog = false } = {}) =>
    withOutlets(
      outlets,
      <>
        {/* A page below the sheet: open while the sheet is translucent, let go while covered. */}
        <ModalSurface aria-label="Set" open={belowOpen}>
          Set
        </ModalSurface>
        <ModalSurface aria-label="Learning">
          <SeesModalAbove />
        </ModalSurface>
        {dialog ? <ModalSurface aria-label="Rating">Rating</ModalSurface> : null}
      </>,
    );
  const seen = () => screen.getByRole("status", { name: "Modal above" }).textContent;
  const { rerender } = render(view());
  // The stack is Set, Learning: Learning has the last index, 1, so nothing lies above it.
  expect(seen()).toBe("false");
  rerender(view({ belowOpen: false }));
  expect(seen()).toBe("false");
  rerender(view({ belowOpen: false, dialog: true }));
  // With Set closed and Rating opened the stack is Learning, Rating: Learning's index 0 is below
  // the last index 1, hence true.
  expect(seen()).toBe("true");
  rerender(view({ belowOpen: false }));
  expect(seen()).toBe("false");
});

test("a modal opened beside an open one, not inside it, keeps the focus it takes", async () => {
  const { outlets } = recordingOutlets();
  const view = (rating: boolean) =>
    withOutlets(
      outlets,
      <>
        <ModalSurface aria-label="Hint">
          <button type="button">Got it</button>
        </ModalSurface>
        {rating ? (
          <ModalSurface aria-label="Rating">
            <button type="button">Send</button>
          </ModalSurface>
        ) : null}
      </>,
    );
  const { rerender } = render(view(false));
  expect(screen.getByRole("button", { name: "Got it" })).toHaveFocus();
  rerender(view(true));
  // Waits so that a late attempt by Hint to pull focus back would show up; an immediate check
  // could miss it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByRole("button", { name: "Send" })).toHaveFocus();
});
