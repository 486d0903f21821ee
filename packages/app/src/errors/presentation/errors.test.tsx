/*
 * Checks the error views and the ways out of the not-found page: the limits between the large and
 * the small form, the boundary around a throwing view, the choice `popOrInitial` makes, and the
 * page's address, buttons and heading. Views are rendered in the dark theme through `themed`.
 * Navigation is a stub whose defaults each test can override.
 */
import { DialogRouteContext } from "@tavimo/design";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { Logger } from "@tavimo/shared/utils";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { type AppNavigation, AppNavigationContext, popOrInitial } from "../../navigation";
import { CustomErrorBoundary } from "./custom_error_boundary";
import { errorWidgetForm } from "./error_widget_form";
import { NotFoundPage } from "./not_found_page";

const themed = (children: ReactNode) => (
  <ThemeContext value={DarkThemeData.themeData()}>{children}</ThemeContext>
);

describe("the build-error form", () => {
  const screenOf = { screenWidth: 400, screenHeight: 600 };
  // The first three rows sit at the limits of the parent's box: 390 by 320 is still large, while a
  // width of 389 or a height of 319 gives small. The last two leave the height unbounded, so the
  // screen's height decides: 600 reaches the limit of 580, 560 does not.
  test.each([
    [390, 320, "large", screenOf],
    [389, 400, "small", screenOf],
    [400, 319, "small", screenOf],
    [400, Number.POSITIVE_INFINITY, "large", { screenWidth: 400, screenHeight: 600 }],
    [400, Number.POSITIVE_INFINITY, "small", { screenWidth: 400, screenHeight: 560 }],
  ])("%d × %d gives the %s form", (maxWidth, maxHeight, form, size) => {
    expect(errorWidgetForm({ maxWidth, maxHeight, ...size })).toBe(form);
  });
});

function Broken(): ReactNode {
  // The message carries a token so that the test below can see it masked in the log.
  throw new Error("render failed with token=abc");
}

test("a view that throws is replaced by the build-error view; the details reach only the log", () => {
  const logger = { warning: vi.fn(), error: vi.fn() } satisfies Logger;
  render(
    themed(
      <CustomErrorBoundary logger={logger}>
        <Broken />
      </CustomErrorBoundary>,
    ),
    { onCaughtError: () => {} },
  );
  // The large form has two buttons of this name and the small form one, so the check holds for
  // either.
  expect(screen.getAllByRole("button", { name: "Report Issue" }).length).toBeGreaterThan(0);
  expect(screen.queryByText(/render failed/)).toBeNull();
  // The first argument of the first call is the message built with `describeError`; the mask
  // stands where `abc` was thrown.
  expect(logger.error.mock.calls[0]?.[0]).toContain("token=[redacted]");
});

/**
 * By default nothing can be popped and `goToBranchRoot` is absent, so `popOrInitial` ends at the
 * initial route.
 */
const navigation = (overrides: Partial<AppNavigation> = {}): AppNavigation => ({
  canPop: () => false,
  pop: vi.fn(),
  openInitialRoute: vi.fn(async () => {}),
  ...overrides,
});

describe("popOrInitial", () => {
  test.each([
    ["goes back when it can", { canPop: () => true }, "pop"],
    [
      "returns the tab to its root on the main screen",
      { goToBranchRoot: vi.fn() },
      "goToBranchRoot",
    ],
    ["opens the initial route elsewhere", {}, "openInitialRoute"],
  ] as const)("%s", async (_, overrides, called) => {
    const nav = navigation(overrides);
    await popOrInitial(nav);
    expect(nav[called]).toHaveBeenCalledTimes(1);
  });
});

test("the not-found page shows the address and leads home or back", async () => {
  const nav = navigation();
  render(
    themed(
      <AppNavigationContext value={nav}>
        <NotFoundPage location="/no/such/page" />
      </AppNavigationContext>,
    ),
  );
  expect(screen.getByRole("heading", { name: "404" })).toBeInTheDocument();
  expect(screen.getByText("/no/such/page")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Go to home" }));
  await userEvent.click(screen.getByRole("button", { name: "Back" }));
  // Once for each button: with nothing to pop, "Back" leads to the initial route as well.
  expect(nav.openInitialRoute).toHaveBeenCalledTimes(2);
});

test("the not-found page shown in a dialog names the dialog by its title", () => {
  render(
    themed(
      <AppNavigationContext value={navigation()}>
        <div role="dialog" aria-labelledby="dialog-title">
          <DialogRouteContext
            value={{ titleId: "dialog-title", close: () => {}, run: (action) => action() }}
          >
            <NotFoundPage location="/no/such/page" />
          </DialogRouteContext>
        </div>
      </AppNavigationContext>,
    ),
  );
  // The dialog is labelled by the id `dialog-title`, which no element here carries but the page's
  // own heading, so the name "404" shows that the page took the id from the dialog route.
  expect(screen.getByRole("dialog", { name: "404" })).toBeInTheDocument();
});
