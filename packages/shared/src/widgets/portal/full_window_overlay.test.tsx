/*
 * Checks that a popup opened from inside a full-window view acts as a layer above it, for a
 * drop-down list and for a context menu. Each table row gives a name, the opener's label, the role
 * the focused entry must have and the view; one body runs them all.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { expect, test, vi } from "vitest";
import { DropdownComponentWidgetV1 } from "../content/components/answer_components/selectable/dropdown_component_widget_v1";
import { renderContent } from "../content/testing/render_content";
import { ContextMenu } from "../context_menu/context_menu";
import { FullWindowOverlay } from "./full_window_overlay";

// Lists and menus open in portals of their own, outside the overlay's element.
test.each([
  [
    "a drop-down gap's list",
    "Choose your answer...",
    "option",
    <DropdownComponentWidgetV1
      key="gap"
      userAnswer={null}
      options={["went", "was"]}
      solution="went"
      state="pending"
      shape="text"
    />,
  ],
  [
    "a context menu",
    "More",
    "menuitem",
    <ContextMenu key="menu" sections={[{ items: [{ label: "Share", icon: "S" }] }]} label="Options">
      <button type="button">More</button>
    </ContextMenu>,
  ],
] as const)(
  "%s opened in a view over the whole window keeps the focus, and Escape closes only it",
  async (_, opener, role, view: ReactNode) => {
    const onEscape = vi.fn();
    renderContent(
      <FullWindowOverlay aria-label="Demo" onEscape={onEscape}>
        {view}
      </FullWindowOverlay>,
    );
    const trigger = screen.getByRole("button", { name: opener });
    await userEvent.click(trigger);
    // The focus must sit on an entry of the popup, though that lies outside the overlay's element;
    // an overlay pulling it back would fail here.
    expect(document.activeElement?.getAttribute("role")).toBe(role);
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole(role)).toBeNull();
    expect(onEscape).not.toHaveBeenCalled();
    // The second Escape is sent to whatever has the focus, so it must be back inside the overlay
    // first.
    expect(trigger).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    expect(onEscape).toHaveBeenCalledTimes(1);
  },
);
