/*
 * Drives the whole main screen through renderMainScreen, which starts it at a path and returns a
 * world to steer it and read back its path, tracked events and opened searches. The tests cover
 * which items each screen size shows, what first and repeated taps do, and how the bar behaves
 * offline, in the AI tutor and when the window is resized. Tab changes land after the next paint,
 * so paths are polled and pages awaited rather than checked right after a click.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, test } from "vitest";
import { disposeRouterForTests, workOnScreenAtom } from "../../navigation";
import { renderMainScreen } from "../testing/main_screen_world";
import { navigationBarStateAtom } from "./navigation_bar_state";

afterEach(() => disposeRouterForTests());

/**
 * Looks the element up anew on each call, as crossing the sidebar breakpoint replaces the bar with
 * the sidebar.
 */
const nav = () => screen.getByRole("navigation", { name: "Main navigation" });
/** The navigation's links are exactly these, in this order (the sidebar's logo first). */
function expectItems(names: readonly string[], withLogo: boolean) {
  // Each name must find one link, and the final comparison with all links in document order then
  // catches an extra or misplaced one.
  const links = names.map((name) => within(nav()).getByRole("link", { name }));
  const logo = withLogo ? [within(nav()).getByRole("link", { name: "Tavimo logo" })] : [];
  expect(within(nav()).getAllByRole("link")).toEqual([...logo, ...links]);
}

// The widths sit on both sides of the layout changes: 390 and 800 have the bottom bar, 1100 and
// 1440 the sidebar, and only 1440 is past the 1240 from which the sidebar can be collapsed by
// hand. Reports stay hidden on the phone even when enabled, but show at 1100 by 600.
test.each([
  {
    at: "a phone",
    width: 390,
    height: 844,
    chat: false,
    reports: false,
    shown: ["Home", "Explore", "Library", "Tests", "Profile"],
  },
  {
    at: "a phone, with chat and reports enabled (reports need a tablet)",
    width: 390,
    height: 844,
    chat: true,
    reports: true,
    shown: ["Home", "Explore", "Library", "Tests", "HW Chat", "Profile"],
  },
  {
    at: "a tablet",
    width: 800,
    height: 1100,
    chat: true,
    reports: true,
    shown: ["Home", "Explore", "Library", "Tests", "HW Chat", "Reports", "Profile"],
  },
  {
    at: "the large breakpoint, where the sidebar shows reports on any screen",
    width: 1100,
    height: 600,
    chat: true,
    reports: true,
    shown: ["Home", "Explore", "Library", "Tests", "HW Chat", "Reports", "Profile Anonymous"],
  },
  {
    at: "the extra-large breakpoint",
    width: 1440,
    height: 900,
    chat: false,
    reports: false,
    shown: ["Home", "Explore", "Library", "Tests", "Profile Anonymous"],
  },
])("the items shown on $at", async ({ width, height, chat, reports, shown }) => {
  // A row with reports gets a company as well as the flag.
  renderMainScreen("/home", {
    width,
    height,
    chat,
    companyId: reports ? "c1" : undefined,
    learningReportsFlag: reports,
  });
  await screen.findByRole("heading", { name: "page /home" });
  const sidebar = width >= 1100;
  // Waits because the optional items may appear after the page's heading does.
  await waitFor(() => expectItems(shown, sidebar));
  expect(screen.queryByTestId("main-bottom-nav-bar") !== null).toBe(!sidebar);
  // The collapse button exists only where the sidebar may expand.
  expect(screen.queryByRole("button", { name: "Collapse sidebar" }) !== null).toBe(width >= 1240);
});

test("a first tap restores a tab where it was; a repeated tap returns it to its root", async () => {
  const world = renderMainScreen("/search");
  const user = userEvent.setup();
  await screen.findByRole("heading", { name: "page /search" });
  const current = (name: string) =>
    waitFor(() =>
      expect(screen.getByRole("link", { name })).toHaveAttribute("aria-current", "page"),
    );
  // The topic opens inside the explore branch, so that branch now has a place to return to that is
  // not its root.
  await world.navigate("/topic/t1");
  await current("Explore");
  await user.click(screen.getByRole("link", { name: "Home" }));
  await expect.poll(world.path).toBe("/home");
  await current("Home");
  // Home is selected at this point, so the tap counts as a first one and the branch is restored at
  // /topic/t1.
  await user.click(screen.getByRole("link", { name: "Explore" }));
  await expect.poll(world.path).toBe("/topic/t1");
  await current("Explore");
  // Explore is already selected, so this tap asks for the branch's initial location. The topic is
  // not the root route, so neither scrolling nor the search comes into play.
  await user.click(screen.getByRole("link", { name: "Explore" }));
  await expect.poll(world.path).toBe("/search");
  await screen.findByRole("heading", { name: "page /search" });
  // At the top of the explore tab's root, a further tap opens the search, without animation.
  await user.click(screen.getByRole("link", { name: "Explore" }));
  // The window is not scrolled, so the tap passes over scrolling to the top and opens the search.
  // The single entry also shows that the earlier taps opened none.
  expect(world.searches).toEqual([{ animate: false }]);
});

test("a tab's tap shows it selected in its own frame, and its screen once that frame is painted", async () => {
  const world = renderMainScreen("/home");
  await screen.findByRole("heading", { name: "page /home" });
  // The tap's task, with the work it queued for before its frame is painted.
  await act(async () => {
    // A plain event rather than userEvent, which waits on timers between its steps and could let
    // the frame be painted before the checks below.
    fireEvent.click(screen.getByRole("link", { name: "Library" }));
    // Runs queued promise work only; no timer or animation frame gets a turn in this loop, so the
    // navigation held back until after the paint can't start.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
  // The screen's first render may be long: the tap answered before it, the page left still there.
  expect(screen.getByRole("link", { name: "Library" })).toHaveAttribute("aria-current", "page");
  // The selection was set within the tap, while the branch change still waits for the paint.
  expect(world.path()).toBe("/home");
  await screen.findByRole("heading", { name: "page /library" });
  // Once the page is there the main screen sets the selection again from the branch, which must
  // agree with what the tap chose.
  expect(screen.getByRole("link", { name: "Library" })).toHaveAttribute("aria-current", "page");
});

test("the chat item tracks its event once per change, from a tap or a link alike", async () => {
  const world = renderMainScreen("/chat", { chat: true });
  const user = userEvent.setup();
  await screen.findByRole("heading", { name: "page /chat" });
  const chatEvent = { event: "hwHelpChatNavigate", parameters: { source: "bottom_nav" } };
  // Starting on /chat tracks the event without any tap.
  await expect.poll(() => world.tracked).toEqual([chatEvent]);
  // Hiding the item and showing it again while the chat page is open must add no event.
  world.showChat(false);
  await waitFor(() => expect(screen.queryByRole("link", { name: "HW Chat" })).toBeNull());
  world.showChat(true);
  await screen.findByRole("link", { name: "HW Chat" });
  await user.click(screen.getByRole("link", { name: "Home" }));
  await screen.findByRole("heading", { name: "page /home" });
  await user.click(await screen.findByRole("link", { name: "HW Chat" }));
  await screen.findByRole("heading", { name: "page /chat" });
  // The second event belongs to the return from home. The tap and the branch that follows it both
  // select chat, yet they count as one change.
  expect(world.tracked).toEqual([chatEvent, chatEvent]);
  // Its one-time badge is marked shown with the tap.
  expect(world.shownFeatures).toEqual(new Set(["tabBarChat"]));
});

test("a tab change while offline opens the offline page", async () => {
  const world = renderMainScreen("/home");
  const user = userEvent.setup();
  await screen.findByRole("heading", { name: "page /home" });
  world.goOffline();
  await user.click(screen.getByRole("link", { name: "Library" }));
  await expect.poll(world.path).toBe("/offline");
});

// Sets the navigation state directly instead of tapping, so no branch change is requested and the
// path can move only through the offline handling.
test("offline, a screen holding work stays while its item comes in view", async () => {
  const world = renderMainScreen("/home");
  await screen.findByRole("heading", { name: "page /home" });
  world.store.set(workOnScreenAtom, "home");
  world.goOffline();
  act(() => world.store.set(navigationBarStateAtom, "library"));
  // Gives a redirect time to happen, as the unchanged path would otherwise prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(world.path()).toBe("/home");
  // Without work on it, the offline page takes its place.
  world.store.set(workOnScreenAtom, null);
  // The state still holds "library", so going back to "home" is a change and the offline handling
  // runs again.
  act(() => world.store.set(navigationBarStateAtom, "home"));
  await expect.poll(world.path).toBe("/offline");
});

test("starting on the profile with chat and reports hidden selects the fifth of five slots", async () => {
  renderMainScreen("/profile");
  await screen.findByRole("heading", { name: "page /profile" });
  const profile = screen.getByRole("link", { name: "Profile" });
  await waitFor(() => expect(profile).toHaveAttribute("aria-current", "page"));
  // The band is the bar's first child and carries the slot properties as inline styles.
  const band = screen.getByTestId("main-bottom-nav-bar").firstElementChild as HTMLElement;
  // Counted from zero among the shown items: home 0, explore 1, library 2, tests 3, profile 4.
  expect(band.style.getPropertyValue("--tv-selected")).toBe("4");
});

test("inside the AI tutor's branch there is no bottom bar; home or explore stays selected", async () => {
  // The query matters to the selection: an AI tutor location with one counts as explore, one
  // without counts as home.
  const world = renderMainScreen("/ai-tutor?topic=t1");
  await screen.findByRole("heading", { name: "page /ai-tutor?topic=t1" });
  // The page's heading is awaited first, so the bar is missing because of the route and not
  // because nothing has rendered yet.
  expect(screen.queryByTestId("main-bottom-nav-bar")).toBeNull();
  await world.navigate("/home");
  expect(await screen.findByTestId("main-bottom-nav-bar")).toBeInTheDocument();
});

test("the sidebar collapses and expands; at the large breakpoint it stays collapsed", async () => {
  renderMainScreen("/home", { width: 1440, height: 900 });
  const user = userEvent.setup();
  await screen.findByRole("heading", { name: "page /home" });
  // Held on to through both clicks, which toggle an attribute on this same element.
  const sidebar = nav();
  expect(sidebar).not.toHaveAttribute("data-collapsed");
  await user.click(screen.getByRole("button", { name: "Collapse sidebar" }));
  expect(sidebar).toHaveAttribute("data-collapsed");
  await user.click(screen.getByRole("button", { name: "Open sidebar" }));
  expect(sidebar).not.toHaveAttribute("data-collapsed");
  // Narrows the window from 1440 to 1100 within act, so the new breakpoint has rendered before the
  // checks that follow.
  act(() => {
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width: 1100,
      height: 900,
    });
    window.dispatchEvent(new Event("resize"));
  });
  // The sidebar was expanded just before, so the collapse comes from the breakpoint alone.
  expect(nav()).toHaveAttribute("data-collapsed");
  // The pattern matches both "Collapse sidebar" and "Open sidebar", so neither button may remain.
  expect(screen.queryByRole("button", { name: /sidebar/ })).toBeNull();
});
