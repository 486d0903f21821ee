/*
 * Checks where the navigation section puts its highlight for a selected item and for a selection
 * of none, one table row each.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import styles from "./sidebar.module.css";
import { SidebarNavigationSection } from "./sidebar_navigation_section";

test.each([
  [1, "66px", false],
  // A page of no item: the highlight stays within the items, unseen, instead of above them.
  [-1, "6px", true],
])("with item %s selected the highlight lies at %s, hidden %s", (selectedIndex, top, hidden) => {
  const { container } = render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={createStore()}>
        <SidebarNavigationSection
          items={["home", "library"]}
          selectedIndex={selectedIndex}
          hrefOf={(item) => `/${item}`}
          onTap={() => {}}
        />
      </Provider>
    </ThemeContext>,
  );
  // The position is read from the inline custom property, not from a measured box, so the test
  // pins the number the section sets and not the stylesheet's use of it.
  const highlight = container.querySelector<HTMLElement>(`.${styles.highlight}`);
  expect(highlight?.style.getPropertyValue("--tv-highlight-top")).toBe(top);
  expect(highlight?.hasAttribute("data-hidden")).toBe(hidden);
});
