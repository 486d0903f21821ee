/*
 * Drives the change-icon dialog through a failed first page and a successful retry. A fake icon
 * service sits in a service locator, which the dialog's query reaches through the jotai store.
 */
import { TavimoTheme } from "@tavimo/design";
import type { PaginatedAssets } from "@tavimo/shared/content";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { GetAssetIcons } from "../../content";
import { CreationChangeIconDialog } from "./creation_change_icon_dialog";

test("a failed first page shows the error with a retry that loads the icons", async () => {
  // A null token means that no page follows, so the dialog has nothing further to load after the
  // retry.
  const page: PaginatedAssets = { assets: [], nextPageToken: null, pageSize: 21 };
  // The two answers are used up in order: the first call rejects and the retry gets the empty
  // page.
  const call = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(page);
  const locator = new ServiceLocator();
  locator.registerSingleton(GetAssetIcons, { call } as unknown as GetAssetIcons);
  const store = createStore();
  // The locator must be in the store before rendering, since the dialog starts loading as soon as
  // it mounts.
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <TavimoTheme brightness="dark" animate={false}>
        <CreationChangeIconDialog />
      </TavimoTheme>
    </Provider>,
  );
  const alert = await screen.findByRole("alert");
  expect(alert).toHaveTextContent("We apologise and are looking into the problem.");
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  // The retry asks for the first page again, with a null token, because the failed call gave none
  // to continue from.
  expect(call).toHaveBeenNthCalledWith(2, null);
  expect(screen.queryByRole("progressbar")).toBeNull();
});
