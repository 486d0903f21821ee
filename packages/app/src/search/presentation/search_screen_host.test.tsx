/*
 * Runs the search host on a memory router, with the screen behind it reduced to a cancel button
 * and a filters paragraph. The router's loader can be held pending, so a test chooses whether the
 * search closes before, during or after the push of its history entry. A small wrapper unmounts
 * the host when it reports closing, and the tests then read the router's location and navigation
 * state for what was left behind.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { createMemoryRouter } from "react-router";
import { afterEach, expect, test, vi } from "vitest";
import { disposeRouterForTests, keepRouter } from "../../navigation";
import { SearchScreenHost } from "./search_screen_host";

// The paragraph appears only once `fieldOnly` is false, so its presence tells which step of the
// opening the host has reached.
vi.mock("./search_screen", () => ({
  SearchScreen: ({
    onClose,
    fieldOnly,
  }: {
    readonly onClose: () => void;
    readonly fieldOnly?: boolean;
  }) => (
    <>
      <button type="button" onClick={onClose}>
        Cancel
      </button>
      {fieldOnly ? null : <p>Filters</p>}
    </>
  ),
}));

afterEach(() => disposeRouterForTests());

/** The page's loader holds each entry back until let go. */
async function homeWithHeldEntries() {
  let letGo: (value: null) => void = () => undefined;
  // Null through the router's first load, which therefore finishes at once; the loader reads the
  // variable anew on each navigation, so the promise set below holds only later ones.
  let held: Promise<null> | null = null;
  const router = keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null, loader: () => held }], {
      initialEntries: ["/home"],
    }),
  );
  await expect.poll(() => router.state.initialized).toBe(true);
  held = new Promise((resolve) => {
    letGo = resolve;
  });
  return { router, page: router.state.location.key, letGo: () => letGo(null) };
}

/** The search as its overlay shows it: gone once it said it closed. */
function Opened({ onClosed }: { readonly onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  const closed = () => {
    onClosed();
    setOpen(false);
  };
  return open ? <SearchScreenHost options={{}} onClosed={closed} /> : null;
}

test.each([
  ["before its entry was asked for", "asked"],
  ["while its entry is still being added", "adding"],
  ["once its entry was added", "added"],
] as const)(
  "the search closed %s is gone at once and leaves the history as it was",
  async (_, moment) => {
    const { router, page, letGo } = await homeWithHeldEntries();
    const onClosed = vi.fn();
    render(<Opened onClosed={onClosed} />);
    // The entry is asked for once the search's frame was painted.
    if (moment !== "asked") await expect.poll(() => router.state.navigation.state).toBe("loading");
    if (moment === "added") {
      letGo();
      await expect.poll(() => router.state.location.key).not.toBe(page);
    }
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // With its entry added, the search closes by going back and may stay until the location
    // changes, so only the two earlier moments can be checked right after the click.
    if (moment !== "added") expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    letGo();
    await expect.poll(() => onClosed).toHaveBeenCalledOnce();
    // The key matters as well as the path: the added entry is also at `/home`, but under a key of
    // its own.
    await expect.poll(() => router.state.location).toMatchObject({ pathname: "/home", key: page });
    expect(router.state.navigation.state).toBe("idle");
  },
);

test("the search opened as the page is left goes with it and adds no entry", async () => {
  const { router, letGo } = await homeWithHeldEntries();
  letGo();
  const onClosed = vi.fn();
  render(<Opened onClosed={onClosed} />);
  void router.navigate("/topic/fractions");
  await expect.poll(() => onClosed).toHaveBeenCalledOnce();
  expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
  await expect.poll(() => router.state.navigation.state).toBe("idle");
  // An entry pushed after the page was left would have brought `/home` back, since it is built
  // from the location the search opened on.
  expect(router.state.location.pathname).toBe("/topic/fractions");
  void router.navigate(-1);
  await expect.poll(() => router.state.location.pathname).toBe("/home");
});

test("the search opens with its field alone, and brings the rest once that frame is painted", async () => {
  await homeWithHeldEntries();
  const painted: FrameRequestCallback[] = [];
  vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => painted.push(frame));
  try {
    // The press's task, with the work it queued for before its frame is painted.
    await act(async () => {
      render(<Opened onClosed={() => undefined} />);
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    });
    expect(screen.getByRole("button", { name: "Cancel" })).toBeVisible();
    expect(screen.queryByText("Filters")).toBeNull();
    // `splice(0)` empties the list first, so a frame requested by one of these callbacks is kept
    // and not run in the same pass.
    for (const frame of painted.splice(0)) frame(performance.now());
    expect(await screen.findByText("Filters")).toBeVisible();
  } finally {
    vi.unstubAllGlobals();
  }
});
