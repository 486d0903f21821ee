/*
 * Tests the create section with its real menu, loaded through a mocked import that can be made to
 * fail. The component keeps the loaded menu in a module variable that outlives a single test, so a
 * fresh render doesn't bring back the unloaded state. Renders get a new jotai store and a snack
 * bar host, where the load failure's notice appears.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { afterEach, expect, test, vi } from "vitest";
import { SnackBarHost } from "../../../popups";
import { SidebarCreateSection } from "./sidebar_create_section";

// The menu's code arrives over the network; a test can make that fail. Once loaded it stays, so
// the failing load comes first.
const menuCode = vi.hoisted(() => ({ reachable: true }));
// The factory runs at the dynamic import, so a failed attempt can be followed by one that
// succeeds. Its flag comes from vi.hoisted because vi.mock is moved above the other statements.
vi.mock("./sidebar_create_menu", async (original) => {
  if (!menuCode.reachable) throw new Error("Failed to fetch dynamically imported module");
  return original();
});

// Undoes both module-wide settings even when a test fails halfway, so the next one starts
// reachable and without the error collector.
afterEach(() => {
  menuCode.reachable = true;
  setLoggerClients([]);
});

function renderSection() {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={createStore()}>
        <SnackBarHost>
          <SidebarCreateSection collapsed />
        </SnackBarHost>
      </Provider>
    </ThemeContext>,
  );
}

test("a menu whose code cannot load is told in a notice, and the plus opens it at a later tap", async () => {
  const errors: LoggedError[] = [];
  setLoggerClients([
    { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
  ]);
  menuCode.reachable = false;
  renderSection();
  const plus = screen.getByRole("button", { name: "Create" });
  await userEvent.click(plus);
  expect(
    await screen.findByText("The menu could not be loaded. Please try again."),
  ).toBeInTheDocument();
  // The failed load must leave the button closed, or the next tap would close it instead of trying
  // again.
  expect(screen.queryByRole("menu")).toBeNull();
  expect(plus).toHaveAttribute("aria-expanded", "false");
  expect(errors).toHaveLength(1);

  menuCode.reachable = true;
  await userEvent.click(plus);
  // This load compiles the menu's code too.
  expect(
    await screen.findByRole("menu", { name: "Create" }, { timeout: 5000 }),
  ).toBeInTheDocument();
});

test("the collapsed sidebar's plus opens its menu once the menu's code has loaded; Escape closes it onto the plus", async () => {
  renderSection();
  const plus = screen.getByRole("button", { name: "Create" });
  await userEvent.click(plus);
  const menu = await screen.findByRole("menu", { name: "Create" });
  // Checked without waiting: the menu focuses its first entry in the commit that shows it.
  expect(within(menu).getAllByRole("menuitem")[0]).toHaveFocus();
  await userEvent.keyboard("{Escape}");
  expect(screen.queryByRole("menu")).toBeNull();
  expect(plus).toHaveFocus();
});

test("the form the sidebar starts with stands at once, and the one it changes to moves in", async () => {
  const section = (collapsed: boolean) => (
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={createStore()}>
        <SnackBarHost>
          <SidebarCreateSection collapsed={collapsed} />
        </SnackBarHost>
      </Provider>
    </ThemeContext>
  );
  const view = render(section(false));
  const list = screen.getByRole("list", { name: "Create" });
  expect(list.parentElement).not.toHaveAttribute("data-moves-in");

  view.rerender(section(true));
  // The form changes after a timer, so the plus has to be waited for; in the expanded form it is
  // the list that is named Create, not a button.
  const plus = await screen.findByRole("button", { name: "Create" });
  expect(plus.closest("[data-moves-in]")).not.toBeNull();
});
