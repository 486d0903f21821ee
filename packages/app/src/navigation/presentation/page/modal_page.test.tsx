/*
 * Checks how modal pages share Escape, focus and the notices' region with whatever lies above
 * them. The first tests open a dialog, an overlay or a bare modal surface over one page and count
 * which of them Escape closes. The later ones go through renderPages, which draws a stack of pages
 * beside an ordinary button and gives back a function that redraws it with another stack. The
 * onDismiss callbacks merely record the call, so a page leaves the document when a test redraws
 * without it, not by Escape itself.
 */
import { ModalSurface, TavimoDialogHost, useShowTavimoDialog } from "@tavimo/design";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { FullWindowOverlay } from "@tavimo/shared/widgets";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { expect, test, vi } from "vitest";
import { SnackBarHost } from "../../../popups";
import { ModalPage } from "./modal_page";

function OpenDialog() {
  const show = useShowTavimoDialog();
  return (
    <button type="button" onClick={() => void show(() => <p>Shared</p>)}>
      Open
    </button>
  );
}

/**
 * Holds the open state itself, so the overlay goes away through its own onEscape and by no other
 * way.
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
  // Dragging is off, which leaves Escape and the backdrop as the ways to dismiss. The dialog host
  // stands around the page, so the opener inside it can reach the host.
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
  // The page counts as a dialog too: one for it and one for what was opened above it.
  expect(screen.getAllByRole("dialog")).toHaveLength(2);
  await userEvent.keyboard("{Escape}");
  // What closes may stay in the document for a moment, so the count waits 250 ms; it then falls
  // from 2 to 1, the page itself.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(screen.getAllByRole("dialog")).toHaveLength(1);
  expect(onDismiss).not.toHaveBeenCalled();
  // With nothing above it any more, the page gets this second Escape, and the total of one call
  // shows that the first never reached it.
  await userEvent.keyboard("{Escape}");
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

// The inner surface is given no onEscape. The key must stop there all the same, not fall through
// to the dismissible page around it.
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

// The notices' region, wherever the app's host has put it.
const noticesHolder = () => screen.getByRole("status").closest('[aria-modal="true"]');

interface Shown {
  /**
   * Serves as the React key, the title and the start of both button labels, so a page that keeps
   * its name stays mounted from one redraw to the next.
   */
  readonly name: string;
  readonly covered?: boolean;
}

/** Modal pages in the order a router stacks them, the last on top, beside the page behind. */
function renderPages(onDismiss: (name: string) => void) {
  const view = (pages: readonly Shown[]) => (
    <ThemeContext value={DarkThemeData.themeData()}>
      <SnackBarHost>
        <button type="button">Behind</button>
        {pages.map(({ name, covered }) => (
          <ModalPage
            key={name}
            labelledBy={`${name}-title`}
            dismissible
            draggable={false}
            covered={covered}
            onDismiss={() => onDismiss(name)}
          >
            <h2 id={`${name}-title`}>{name}</h2>
            <button type="button">{`${name} first`}</button>
            <button type="button">{`${name} last`}</button>
          </ModalPage>
        ))}
      </SnackBarHost>
    </ThemeContext>
  );
  // Starts with no pages, so the host and the button behind are already in place when the first
  // page mounts.
  const { rerender } = render(view([]));
  return (pages: readonly Shown[]) => rerender(view(pages));
}

test("a modal page keeps focus inside: it names itself first, then Tab goes round its controls", async () => {
  const show = renderPages(() => {});
  show([{ name: "Topic" }]);
  const page = screen.getByRole("dialog", { name: "Topic" });
  // The page asks for its container as the initial focus, so the dialog itself is focused before
  // either of its buttons.
  expect(document.activeElement).toBe(page);
  const [first, last] = within(page).getAllByRole("button");
  await userEvent.tab();
  expect(document.activeElement).toBe(first);
  await userEvent.tab();
  expect(document.activeElement).toBe(last);
  // Tab on the last button wraps to the first, and Shift+Tab below wraps the other way.
  await userEvent.tab();
  expect(document.activeElement).toBe(first);
  await userEvent.tab({ shift: true });
  expect(document.activeElement).toBe(last);
  // Focus set from code on something outside the page has to be brought back in, not just focus
  // moved by Tab.
  act(() => screen.getByRole("button", { name: "Behind" }).focus());
  expect(page.contains(document.activeElement)).toBe(true);
});

test("of two modal pages only the upper hears Escape and holds the notices; the lower gets them back", async () => {
  const dismissed: string[] = [];
  const show = renderPages((name) => dismissed.push(name));
  // Both pages mount in the same redraw, so the order in the list alone decides which is on top.
  show([{ name: "Topic" }, { name: "Members" }]);
  const members = screen.getByRole("dialog", { name: "Members" });
  expect(noticesHolder()).toBe(members);
  expect(members.contains(document.activeElement)).toBe(true);

  await userEvent.keyboard("{Escape}");
  expect(dismissed).toEqual(["Members"]);

  // Redrawing without Members stands in for the router removing the dismissed page; Topic stayed
  // mounted below it and takes over.
  show([{ name: "Topic" }]);
  const topic = screen.getByRole("dialog", { name: "Topic" });
  expect(noticesHolder()).toBe(topic);
  await userEvent.keyboard("{Escape}");
  expect(dismissed).toEqual(["Members", "Topic"]);
});

test("a modal page under an ordinary page ignores Escape, traps no focus and holds no notices until it shows again", async () => {
  const dismissed: string[] = [];
  const show = renderPages((name) => dismissed.push(name));
  show([{ name: "Topic" }]);
  // Covered keeps the page mounted but passes open as false to its surface, which is what gives up
  // the key, the focus and the notices.
  show([{ name: "Topic", covered: true }]);
  const behind = screen.getByRole("button", { name: "Behind" });
  act(() => behind.focus());

  await userEvent.keyboard("{Escape}");
  expect(dismissed).toEqual([]);
  expect(document.activeElement).toBe(behind);
  // Null means that the region has no modal around it, so the notices are back with the app's
  // host.
  expect(noticesHolder()).toBeNull();

  show([{ name: "Topic" }]);
  expect(noticesHolder()).toBe(screen.getByRole("dialog", { name: "Topic" }));
  await userEvent.keyboard("{Escape}");
  expect(dismissed).toEqual(["Topic"]);
});
