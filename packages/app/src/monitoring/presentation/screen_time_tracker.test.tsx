/*
 * Mounts the tracker under a jotai store whose locator holds a `TrackEvent` that only collects its
 * calls, then moves a mocked clock on and unmounts. What was collected shows when the event left
 * and with which parameters.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, expect, test, vi } from "vitest";
import { TrackEvent } from "../../analytics";
import { ScreenTimeTracker } from "./screen_time_tracker";

afterEach(() => vi.restoreAllMocks());

test("a screen sends its time once, in whole seconds, when it goes away, however often it renders", async () => {
  const sent: unknown[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(TrackEvent, {
    call: async (event: unknown) => void sent.push(event),
  } as unknown as TrackEvent); // the one call the tracker makes
  const store = createStore();
  store.set(locatorAtom, locator);
  const now = vi.spyOn(performance, "now").mockReturnValue(1_000);
  const screen = (sessionId: string) => (
    <Provider store={store}>
      <ScreenTimeTracker event="learningPlanViewDuration" parameters={{ session_id: sessionId }}>
        <p>plan</p>
      </ScreenTimeTracker>
    </Provider>
  );
  const view = render(screen("s1"));
  // The same component stays in the same place, so React updates it and does not run its cleanup;
  // nothing may be sent yet.
  view.rerender(screen("s2"));
  expect(sent).toEqual([]);
  // 59,900 ms after the mount is 59.9 seconds, which is cut to 59; rounding would give 60.
  now.mockReturnValue(1_000 + 59_900);
  view.unmount();
  // The event goes out without being waited for, a microtask later.
  await Promise.resolve();
  expect(sent).toEqual([
    {
      event: "learningPlanViewDuration",
      parameters: { session_id: "s2", duration_seconds: 59 },
    },
  ]);
});
