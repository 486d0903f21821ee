import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import { SidebarCreateSection } from "./sidebar_create_section";

test("the collapsed sidebar's plus opens its menu once the menu's code has loaded; Escape closes it onto the plus", async () => {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={createStore()}>
        <SidebarCreateSection collapsed />
      </Provider>
    </ThemeContext>,
  );
  const plus = screen.getByRole("button", { name: "Create" });
  await userEvent.click(plus);
  const menu = await screen.findByRole("menu", { name: "Create" });
  expect(within(menu).getAllByRole("menuitem")[0]).toHaveFocus();
  await userEvent.keyboard("{Escape}");
  expect(screen.queryByRole("menu")).toBeNull();
  expect(plus).toHaveFocus();
});
