import { TavimoTheme } from "@tavimo/design";
import type { PaginatedAssets } from "@tavimo/shared/content";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { createIconPagination } from "../domain/icon_pagination";
import { CreationChangeIconDialog } from "./creation_change_icon_dialog";

test("a failed first page shows the error with a retry that loads the icons", async () => {
  const page: PaginatedAssets = { assets: [], nextPageToken: null, pageSize: 21 };
  const call = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(page);
  const pagination = createIconPagination({ call });
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <CreationChangeIconDialog pagination={pagination} />
    </TavimoTheme>,
  );
  await pagination.init();
  const alert = await screen.findByRole("alert");
  expect(alert).toHaveTextContent("We apologise and are looking into the problem.");
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  expect(call).toHaveBeenNthCalledWith(2, null);
  expect(screen.queryByRole("progressbar")).toBeNull();
});
