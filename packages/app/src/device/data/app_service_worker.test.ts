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
    registration.installing = worker;
    registration.dispatchEvent(new Event("updatefound"));
    registration.waiting = {
      postMessage: (message) => {
        posted.push(message);
        container.dispatchEvent(new Event("controllerchange"));
      },
    };
    worker.dispatchEvent(new Event("statechange"));
  };
  return { browser, registration, install, posted, reload, resume: () => resumed() };
}

test.each([
  ["the first build, which no page waits for, takes over at once", false, false],
  ["a build that arrives under a running one waits for the page's word", true, true],
])("%s", async (_, controlled, waits) => {
  vi.useFakeTimers();
  const fake = fakeBrowser({ controlled });
  const worker = new AppServiceWorker(fake.browser);
  await worker.register();
  expect(worker.newBuildWaiting.get()).toBe(false);
  fake.install();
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

test.each([
  ["an active worker", { active: {} }, true],
  ["one installing that activates", { installing: "activated" }, true],
  ["one installing that fails", { installing: "redundant" }, false],
  ["none registered", "none", false],
] as const)("the app's files are kept by the worker with %s", async (_, state, kept) => {
  const worker = Object.assign(new EventTarget(), { state: "installing" });
  const registration = {
    active: state !== "none" && "active" in state ? state.active : null,
    installing: state !== "none" && "installing" in state ? worker : null,
    waiting: null,
    addEventListener: () => {},
  };
  const browser: ServiceWorkerBrowser = {
    container:
      state === "none"
        ? null
        : ({
            controller: null,
            register: async () => registration,
          } as unknown as ServiceWorkerContainer),
    onResumed: () => {},
    reload: () => {},
  };
  const client = new AppServiceWorker(browser);
  // Asked before the start registers the worker, it answers once it did.
  const answer = client.keepsAppFiles();
  await client.register();
  if (state !== "none" && "installing" in state) {
    worker.state = state.installing;
    worker.dispatchEvent(new Event("statechange"));
  }
  await expect(answer).resolves.toBe(kept);
});
