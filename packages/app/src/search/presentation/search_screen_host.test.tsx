import { fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter } from "react-router";
import { afterEach, expect, test, vi } from "vitest";
import { disposeRouterForTests, keepRouter } from "../../navigation";
import { SearchScreenHost } from "./search_screen_host";

vi.mock("./search_screen", () => ({
  SearchScreen: ({ onClose }: { readonly onClose: () => void }) => (
    <button type="button" onClick={onClose}>
      Cancel
    </button>
  ),
}));

afterEach(() => disposeRouterForTests());

test.each([
  ["once its entry was added", true],
  ["while its entry is still being added", false],
])("the search closed %s leaves the history as it was", async (_, entryAdded) => {
  // The page's loader holds the entry back until let go.
  let letGo: (value: null) => void = () => undefined;
  let held: Promise<null> | null = null;
  const router = keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null, loader: () => held }], {
      initialEntries: ["/home"],
    }),
  );
  await expect.poll(() => router.state.initialized).toBe(true);
  const page = router.state.location.key;
  if (!entryAdded)
    held = new Promise((resolve) => {
      letGo = resolve;
    });
  const onClosed = vi.fn();
  render(<SearchScreenHost options={{}} onClosed={onClosed} />);
  if (entryAdded) await expect.poll(() => router.state.location.key).not.toBe(page);
  else expect(router.state.location.key).toBe(page);
  fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  // Closed early, it is gone at once, not once the entry came and went.
  if (!entryAdded) expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
  letGo(null);
  await expect.poll(() => onClosed).toHaveBeenCalledOnce();
  expect(router.state.location).toMatchObject({ pathname: "/home", key: page });
});
