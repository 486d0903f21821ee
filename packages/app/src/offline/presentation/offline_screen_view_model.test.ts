import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { createMemoryRouter } from "react-router";
import { Subject } from "rxjs";
import { afterEach, beforeEach, expect, test } from "vitest";
import {
  GetNetworkStatus,
  type NetworkInfoRepo,
  type NetworkStatus,
  networkInfoRepoKey,
} from "../../device";
import {
  type AppStore,
  appInitializationStateAtom,
  currentRouter,
  decodeExtra,
  disposeRouterForTests,
  keepRouter,
  lastOnlineLocationAtom,
} from "../../navigation";
import { OfflineScreenViewModel } from "./offline_screen_view_model";

let network: Subject<NetworkStatus>;
let status: NetworkStatus;
let store: AppStore;
let locator: ServiceLocator;
beforeEach(() => {
  // As the device's stream, it tells changes only.
  network = new Subject();
  status = "offline";
  network.subscribe((next) => {
    status = next;
  });
  locator = new ServiceLocator();
  locator.registerSingleton(GetNetworkStatus, {
    call: () => network,
  } as unknown as GetNetworkStatus);
  locator.registerSingleton(networkInfoRepoKey, {
    currentNetworkStatus: () => status,
  } as unknown as NetworkInfoRepo);
  store = createStore();
  store.set(locatorAtom, locator);
  store.set(appInitializationStateAtom, "initialized");
  keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null }], {
      initialEntries: ["/library", "/offline"],
      initialIndex: 1,
    }),
  );
});
afterEach(() => disposeRouterForTests());

const settle = () => new Promise((resolve) => setTimeout(resolve));
const location = () => {
  const { pathname, search } = currentRouter().state.location;
  return pathname + search;
};

const at = (href: string, extra: unknown = null) => ({ uri: new URL(href), extra });
const shownExtra = () => decodeExtra(currentRouter().state.location.state, (extra) => extra);

test.each([
  ["https://app.test/topic/abc?x=1", null],
  // A screen that needs its extra would otherwise fall through to its own fallback.
  ["https://app.test/practice", { test: { testId: "t1" }, resumeAttempt: true }],
])("coming online returns to exactly %s with its extra %j, and forgets it", async (href, extra) => {
  store.set(lastOnlineLocationAtom, at(href, extra));
  new OfflineScreenViewModel(store, locator);
  network.next("offline");
  network.next("online");
  await settle();
  const uri = new URL(href);
  expect(location()).toBe(uri.pathname + uri.search);
  expect(shownExtra()).toEqual(extra);
  expect(store.get(lastOnlineLocationAtom)).toBeNull();
});

test.each([null, "https://app.test/offline"])(
  "coming online with %s remembered opens the first route and keeps what was remembered",
  async (remembered) => {
    store.set(lastOnlineLocationAtom, remembered === null ? null : at(remembered));
    new OfflineScreenViewModel(store, locator);
    network.next("online");
    await settle();
    expect(location()).toBe("/welcome");
    expect(store.get(lastOnlineLocationAtom)?.uri.href ?? null).toBe(remembered);
  },
);

test("the page reacts to the first online status only", async () => {
  store.set(lastOnlineLocationAtom, at("https://app.test/search"));
  new OfflineScreenViewModel(store, locator);
  network.next("online");
  await settle();
  store.set(lastOnlineLocationAtom, at("https://app.test/library"));
  network.next("offline");
  network.next("online");
  await settle();
  expect(location()).toBe("/search");
});

test("while the downloads page is open, it decides; the offline page neither moves nor remembers", async () => {
  store.set(lastOnlineLocationAtom, at("https://app.test/search"));
  const model = new OfflineScreenViewModel(store, locator);
  let close = () => {};
  const open = model.onClickDownloads(() => new Promise<void>((resolve) => (close = resolve)));
  network.next("online");
  model.onOnlineStatusWasHandled();
  close();
  await open;
  await settle();
  expect(location()).toBe("/offline");
  expect(store.get(lastOnlineLocationAtom)).toBeNull();
});

test.each<[string, string | null, string]>([
  ["back where the user was", "https://app.test/search", "/search"],
  ["to the first route", null, "/welcome"],
])(
  "leaving %s, the offline page gives up its own history entry: going back never lands on it",
  async (_way, remembered, shown) => {
    store.set(lastOnlineLocationAtom, remembered === null ? null : at(remembered));
    new OfflineScreenViewModel(store, locator);
    network.next("online");
    await settle();
    expect(location()).toBe(shown);
    await currentRouter().navigate(-1);
    expect(location()).toBe("/library");
  },
);

test("made while the device is online already, the page leaves at once, once", async () => {
  network.next("online");
  store.set(lastOnlineLocationAtom, at("https://app.test/search"));
  new OfflineScreenViewModel(store, locator);
  await settle();
  expect(location()).toBe("/search");
  store.set(lastOnlineLocationAtom, at("https://app.test/topic/abc"));
  network.next("offline");
  network.next("online");
  await settle();
  expect(location()).toBe("/search");
});
