/*
 * Clicks the back button inside a stubbed navigation context and checks which way out it takes.
 * Each case differs only in what the navigation offers: something to pop, a tab root to go to, or
 * neither.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { type AppNavigation, AppNavigationContext } from "../../navigation";
import { AppBarBackButton } from "./back_buttons";

const navigation = (canPop: boolean, goToBranchRoot?: () => void): AppNavigation => ({
  // Leaving out `goToBranchRoot` stands for a screen outside the tabs, which is what leads the
  // third case to `openInitialRoute`.
  canPop: () => canPop,
  pop: vi.fn(),
  goToBranchRoot,
  openInitialRoute: vi.fn(async () => {}),
});

test.each([
  ["back when it can", navigation(true, vi.fn()), "pop"],
  ["to the tab's root on the first route of a tab", navigation(false, vi.fn()), "goToBranchRoot"],
  ["to the first route outside the main screen", navigation(false), "openInitialRoute"],
] as const)("the back button goes %s, then runs onBack", async (_, nav, called) => {
  const onBack = vi.fn();
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <AppNavigationContext value={nav}>
        <AppBarBackButton onBack={onBack} />
      </AppNavigationContext>
    </TavimoTheme>,
  );
  await userEvent.click(screen.getByRole("button", { name: "Go back" }));
  // `onBack` runs in a promise callback after the navigation, so it may not have been called yet
  // when the click resolves.
  await waitFor(() => expect(onBack).toHaveBeenCalledOnce());
  expect(nav[called]).toHaveBeenCalledOnce();
});
