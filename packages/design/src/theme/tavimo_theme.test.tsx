import { act, render, waitFor } from "@testing-library/react";
import { expect, test, vi } from "vitest";

test("a theme whose set has not loaded leaves the one shown until the set arrives", async () => {
  // Fresh modules: none of the sets that the test set-up loads for every other test.
  vi.resetModules();
  const { TavimoTheme } = await import("./tavimo_theme");
  const { isThemeDataLoaded } = await import("./build_theme_data");
  const shown = () =>
    document.querySelector("[data-tavimo-theme]")?.getAttribute("data-tavimo-theme");
  expect(isThemeDataLoaded("light", "general")).toBe(false);

  const { rerender } = render(
    <TavimoTheme brightness="dark" animate={false}>
      <p>page</p>
    </TavimoTheme>,
  );
  expect(shown()).toBe("dark");
  act(() =>
    rerender(
      <TavimoTheme brightness="light" animate={false}>
        <p>page</p>
      </TavimoTheme>,
    ),
  );
  // Never a blank page while it loads: the dark theme stays, then the light one takes over.
  expect(shown()).toBe("dark");
  await waitFor(() => expect(shown()).toBe("light"));
  expect(isThemeDataLoaded("light", "general")).toBe(true);
});
