/*
 * Drives a real `BrowserConnectivityMonitor` by hand through a fake window and a fake platform.
 * `device()` joins the three and collects the status of each emitted report in `seen`, while
 * `status()` makes an explicit check, so a test can compare what is pushed with what is answered
 * on request.
 */
import { BehaviorSubject, distinctUntilChanged } from "rxjs";
import { expect, test } from "vitest";
import { statusOf } from "../domain/network_status";
import { BrowserConnectivityMonitor, type Reachability } from "./connectivity_monitor";

/** A browser window whose network is on or off, and a platform that answers or not. */
function device() {
  const window = Object.assign(new EventTarget(), { navigator: { onLine: true } });
  const reachable = new BehaviorSubject(true);
  const platform: Reachability = {
    get reachable() {
      return reachable.value;
    },
    changes: reachable.pipe(distinctUntilChanged()),
    reset: () => reachable.next(true),
  };
  const monitor = new BrowserConnectivityMonitor(window as unknown as Window, platform); // only events and navigator.onLine are read
  const seen: string[] = [];
  monitor.onConnectivityChanged.subscribe((kinds) => seen.push(statusOf(kinds)));
  const status = async () => statusOf(await monitor.checkConnectivity());
  return { window, reachable, seen, status };
}

test("a browser online through which the platform can't be reached is offline, and online once it answers", async () => {
  const { reachable, seen, status } = device();
  expect(await status()).toBe("online");
  reachable.next(false);
  expect(await status()).toBe("offline");
  reachable.next(true);
  expect(await status()).toBe("online");
  // Two entries for two changes: the three explicit checks emit nothing, and the subject's
  // starting value is skipped by the monitor.
  expect(seen).toEqual(["offline", "online"]);
});

test("the browser's own switch wins, and its coming back online counts the platform as reachable", async () => {
  const { window, reachable, seen, status } = device();
  reachable.next(false);
  window.navigator.onLine = false;
  window.dispatchEvent(new Event("offline"));
  expect(await status()).toBe("offline");
  // The property has to change before the event, because the monitor reads `onLine` while it
  // handles the event.
  window.navigator.onLine = true;
  window.dispatchEvent(new Event("online"));
  expect(await status()).toBe("online");
  // The platform's loss gives the first "offline" and the window's event the second. The "online"
  // event then calls `reset()` before it is mapped itself: the reset pushes true through the
  // platform's changes, which reports "online" once, and the event follows with its own.
  expect(seen).toEqual(["offline", "offline", "online", "online"]);
});
