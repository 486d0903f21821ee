/*
 * Drives ContextMenu through simulated clicks and keys and checks roles, focus and checked state.
 * The tests share a setup that renders a plain section of two entries followed by a selection
 * section of three, so focus runs through five entries in one sequence. It returns the button that
 * opens the menu and the spy behind Share.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { ContextMenu } from "./context_menu";
import type { AnyMenuSection } from "./menu_model";

const setup = () => {
  const share = vi.fn();
  const sections: AnyMenuSection[] = [
    {
      items: [
        { label: "Share", icon: "S", onTap: share },
        { label: "Rename", icon: "R" },
      ],
    },
    { items: [{ label: "1x" }, { label: "1.5x" }, { label: "2x" }], selectedIndex: 0 },
  ];
  render(
    <ContextMenu sections={sections} label="Options">
      <button type="button">More</button>
    </ContextMenu>,
  );
  return { share, more: screen.getByRole("button", { name: "More" }) };
};

test("the menu opens on the anchor, arrow keys move, Escape closes and focus goes back", async () => {
  const { more } = setup();
  await userEvent.click(more);
  expect(screen.getByRole("menu", { name: "Options" })).toBeInTheDocument();
  expect(screen.getByRole("menuitem", { name: "Share" })).toHaveFocus();
  await userEvent.keyboard("{ArrowDown}");
  expect(screen.getByRole("menuitem", { name: "Rename" })).toHaveFocus();
  // From Rename at index 1 the first press reaches 0 and the second asks for -1, which wraps as
  // (-1 + 5) % 5 = 4, the last entry.
  await userEvent.keyboard("{ArrowUp}{ArrowUp}");
  expect(screen.getByRole("menuitemradio", { name: "2x" })).toHaveFocus();
  await userEvent.keyboard("{Escape}");
  expect(screen.queryByRole("menu")).toBeNull();
  expect(more).toHaveFocus();
});

test("an entry closes the menu first, then runs its action", async () => {
  const { more, share } = setup();
  await userEvent.click(more);
  // Set before the tap so the check runs inside the action itself; it holds because flushSync
  // commits the closing before onTap is called.
  share.mockImplementation(() => expect(screen.queryByRole("menu")).toBeNull());
  await userEvent.click(screen.getByRole("menuitem", { name: "Share" }));
  expect(share).toHaveBeenCalledOnce();
});

test("a selection section remembers the last choice although its index has not caught up", async () => {
  const { more } = setup();
  await userEvent.click(more);
  expect(screen.getByRole("menuitemradio", { name: "1x" })).toHaveAttribute("aria-checked", "true");
  await userEvent.click(screen.getByRole("menuitemradio", { name: "1.5x" }));
  // selectedIndex is still 0 here; the reopened menu prefers the stored choice, 1, which
  // ContextMenu keeps while the popup is unmounted.
  await userEvent.click(more);
  expect(screen.getByRole("menuitemradio", { name: "1.5x" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  expect(screen.getByRole("menuitemradio", { name: "1x" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
});
