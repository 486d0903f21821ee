/*
 * Drives the service worker client against a fake browser whose registration, events and reload
 * the test controls. install plays the arrival of a build and resume plays the app's return, while
 * posted and reload record what the client did in answer.
 */
import { afterEach, expect, test, vi } from "vitest";
import { AppServiceWorker, type ServiceWorkerBrowser } from "./app_service_worker";
import { takeNewBuildMessage } from "./service_worker_messages";

afterEach(() => vi.useRealTimers());

/** A browser whose worker registration the test moves through its states. */
function fakeBrowser({ controlled }: { readonly controlled: boolean }) {
  const container = new EventTarget();
  const registration = Object.assign(new EventTarget(), {
    waiting: null as { postMessage: (message: unknown) => void } | null,
    installing: null as EventTarget | null,
    update: vi.fn(async () => {}),
  });
  const posted: unknown[] = [];
  let resumed = () => {};
  const reload = vi.fn();
  const browser: ServiceWorkerBrowser = {
    container: Object.assign(container, {
      controller: controlled ? {} : null,
      register: async () => registration,
    }) as unknown as ServiceWorkerContainer, // the members the client reads
    onResumed: (listener) => {
      resumed = listener;
    },
    reload,
  };
  /** A build arrives: it installs, and waits. */
  const install = () => {
    const worker = new EventTarget();
    // Set before updatefound is sent, because the client's listener reads it to know which worker
    // to watch.
    registration.installing = worker;
    registration.dispatchEvent(new Event("updatefound"));
    // Set before statechange is sent, since the client looks at waiting when that event arrives.
    registration.waiting = {
      postMessage: (message) => {
        posted.push(message);
        // Answers the message at once, as a worker taking control would. The client must already
        // be listening, or its wait would never end.
        container.dispatchEvent(new Event("controllerchange"));
      },
    };
    worker.dispatchEvent(new Event("statechange"));
  };
  // The arrow looks up resumed when called; returning resumed itself would hand out the empty
  // function it starts with.
  return { browser, registration, install, posted, reload, resume: () => resumed() };
}

test.each([
  ["the first build, which no page waits for, takes over at once", false, false],
  ["a build that arrives under a running one waits for the page's word", true, true],
])("%s", async (_, controlled, waits) => {
  // register starts an hourly interval, which fake timers keep off the real clock.
  vi.useFakeTimers();
  const fake = fakeBrowser({ controlled });
  const worker = new AppServiceWorker(fake.browser);
  await worker.register();
  expect(worker.newBuildWaiting.get()).toBe(false);
  fake.install();
  // Without a controller the waiting build isn't announced, so the first row stays false.
  expect(worker.newBuildWaiting.get()).toBe(waits);
});

test("the app asks for a new build when it comes back; taking it hands over, then reloads", async () => {
  vi.useFakeTimers();
  const fake = fakeBrowser({ controlled: true });
  const worker = new AppServiceWorker(fake.browser);
  await worker.register();
  fake.resume();
  expect(fake.registration.update).toHaveBeenCalledTimes(1);
  fake.install();
  await worker.takeNewBuild();
  expect(fake.posted).toEqual([takeNewBuildMessage]);
  expect(fake.reload).toHaveBeenCalledTimes(1);
});
