/*
 * Renders a small page of skeletons and checks the two ways a wait reaches assistive technology:
 * `aria-busy` on the enclosing region and one spoken announcement for the page. `Screen` turns an
 * array of loading flags into skeletons, so a test walks through a load by rendering again with
 * other flags. The timed tests pass one announcer to all their renders, because the default is
 * made anew at each render and could not follow a wait across them.
 */
import { LoadingAnnouncerContext, LoadingAnnouncerController } from "@tavimo/design";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { TavimoSkeleton } from "./tavimo_skeleton";

// The page's wait outlives its views by a moment: let it end before the next test's page.
afterEach(() => {
  // The order matters: unmounting ends the loading views first, then the timers still pending run
  // on the fake clock, and only then does the real clock return.
  cleanup();
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/** Two sections whose lines load one by one; `busyOwn` is a section that says itself. */
function Screen({
  loading,
  busyOwn = false,
  announcer = new LoadingAnnouncerController(() => {}),
}: {
  readonly loading: readonly boolean[];
  readonly busyOwn?: boolean;
  readonly announcer?: LoadingAnnouncerController;
}) {
  // A line without a flag counts as loaded.
  const line = (index: number) => (
    <TavimoSkeleton key={index} enabled={loading[index] ?? false} text>
      <span>{`Line${index}`}</span>
    </TavimoSkeleton>
  );
  return (
    <LoadingAnnouncerContext value={announcer}>
      <main>
        <section aria-label="Plans">
          {line(0)}
          {line(1)}
        </section>
        <section aria-label="Topics" aria-busy={busyOwn ? "false" : undefined}>
          {line(2)}
        </section>
      </main>
    </LoadingAnnouncerContext>
  );
}

/**
 * Null means the attribute is absent, which is how a region reads once nothing in it loads.
 */
const busy = (name: string) => screen.getByRole("region", { name }).getAttribute("aria-busy");

describe("loading skeletons", () => {
  test("hide their placeholder from assistive technology and leave its controls inert", () => {
    render(
      <TavimoSkeleton enabled>
        <button type="button">Open</button>
      </TavimoSkeleton>,
    );
    // Added beside the first render, not in its place, so the queries below see both.
    render(<Screen loading={[true, false, false]} />);
    expect(screen.getByText("Line0").closest("[aria-hidden=true]")).not.toBeNull();
    expect(screen.getByText("Line1").closest("[aria-hidden=true]")).toBeNull();
    expect(screen.getByText("Open").closest("[inert]")).not.toBeNull();
    // Role queries skip what is hidden from assistive technology, so the button isn't found here
    // although its text was.
    expect(screen.queryByRole("button")).toBeNull();
  });

  test("keep their region busy until the last one has loaded; a region that says itself is left alone", () => {
    const { rerender } = render(<Screen loading={[true, true, true]} busyOwn />);
    expect(busy("Plans")).toBe("true");
    expect(busy("Topics")).toBe("false");
    rerender(<Screen loading={[false, true, true]} busyOwn />);
    expect(busy("Plans")).toBe("true");
    rerender(<Screen loading={[false, false, true]} busyOwn />);
    // The attribute is removed, not set to "false"; the "false" on Topics is the section's own and
    // stays while Line2 still loads.
    expect(busy("Plans")).toBeNull();
    expect(busy("Topics")).toBe("false");
  });

  test.each([
    ["ends within 1.5 s: nothing", 1000, 0],
    ["lasts: once, however many skeletons it shows", 5000, 1],
  ])("a page's wait that %s is announced", async (_, lastsMs, spoken) => {
    vi.useFakeTimers();
    const speak = vi.fn();
    const announcer = new LoadingAnnouncerController(speak);
    const { rerender } = render(<Screen loading={[true, true, false]} announcer={announcer} />);
    // Half of 5000 ms is already past the 1.5 s delay, so the section that joins next must not
    // cause a second announcement.
    await act(() => vi.advanceTimersByTimeAsync(lastsMs / 2));
    // A section that starts loading while the page waits is the same wait.
    rerender(<Screen loading={[true, true, true]} announcer={announcer} />);
    await act(() => vi.advanceTimersByTimeAsync(lastsMs / 2));
    rerender(<Screen loading={[false, false, false]} announcer={announcer} />);
    // Long enough for an announcement left scheduled after the loading ended to show up in the
    // count.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(speak).toHaveBeenCalledTimes(spoken);
    if (spoken) expect(speak).toHaveBeenCalledWith("semantics_label_loading");
  });

  test("a screen that swaps its loading views within a moment is one wait, announced once", async () => {
    vi.useFakeTimers();
    const speak = vi.fn();
    const announcer = new LoadingAnnouncerController(speak);
    const { rerender } = render(<Screen loading={[true, false, false]} announcer={announcer} />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    rerender(<Screen loading={[false, false, false]} announcer={announcer} />);
    // A gap of 200 ms doesn't end the wait, while the 2000 ms further down does, which gives two
    // announcements in all.
    await act(() => vi.advanceTimersByTimeAsync(200));
    rerender(<Screen loading={[false, false, true]} announcer={announcer} />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    rerender(<Screen loading={[false, false, false]} announcer={announcer} />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // A new wait later is announced again.
    rerender(<Screen loading={[true, false, false]} announcer={announcer} />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(speak).toHaveBeenCalledTimes(2);
  });

  test("a wait whose loading views swap faster than the announcement's delay is still announced", async () => {
    vi.useFakeTimers();
    const speak = vi.fn();
    const announcer = new LoadingAnnouncerController(speak);
    const { rerender } = render(<Screen loading={[true, false, false]} announcer={announcer} />);
    // No view lasts 1.5 s, as each is replaced after 800 ms, but the wait runs on across the
    // sections for 4000 ms. A delay restarted at each swap would never be reached.
    for (let swap = 1; swap <= 5; swap++) {
      await act(() => vi.advanceTimersByTimeAsync(800));
      const shown = swap % 2 === 0 ? [true, false, false] : [false, false, true];
      rerender(<Screen loading={shown} announcer={announcer} />);
    }
    expect(speak).toHaveBeenCalledTimes(1);
  });
});
