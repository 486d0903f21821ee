/*
 * Sets the failure count directly in a store the notice reads, then looks for the message in a
 * real snack bar host.
 */
import { accessibilitySaveFailuresAtom } from "@tavimo/accessibility_settings";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import { SnackBarHost } from "../../popups";
import { AccessibilitySaveFailureNotice } from "./accessibility_save_failure_notice";

test("a choice that could not be stored is told in a snack bar, once per failure", async () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <SnackBarHost>
          <AccessibilitySaveFailureNotice />
        </SnackBarHost>
      </ThemeContext>
    </Provider>,
  );
  // The notice takes the count found on mount as already told, so nothing shows until a higher one
  // arrives, here 1.
  expect(screen.queryByText(/could not be saved/)).toBeNull();
  act(() => store.set(accessibilitySaveFailuresAtom, 1));
  expect(await screen.findByText(/Your choice could not be saved/)).toBeInTheDocument();
});
