/*
 * Checks NetworkStatusFrame across server drawing and hydration with the real repository over a
 * fake connectivity source. One app is rendered to text as online, then a second, built as
 * offline, takes over the same markup.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { hydrateRoot } from "react-dom/client";
import { renderToString } from "react-dom/server";
import { Subject } from "rxjs";
import { expect, test } from "vitest";
import { NetworkInfoRepoImpl } from "../data/network_info_repo_impl";
import { GetNetworkStatus } from "../domain/get_network_status";
import type { ConnectionKind } from "../domain/network_status";
import { networkInfoRepoKey } from "../keys";
import { NetworkStatusFrame } from "./network_status_frame";

/**
 * Each call builds its own repository, locator and store, so the two apps share no state.
 */
async function appOver(kinds: { now: ConnectionKind[] }) {
  // The change stream never emits, so the status can come only from the check.
  const repo = new NetworkInfoRepoImpl({
    checkConnectivity: async () => kinds.now,
    onConnectivityChanged: new Subject(),
  });
  // Must come before rendering: until it has run, the repository reports offline.
  await repo.initNetworkStatus();
  const locator = new ServiceLocator();
  locator.registerSingleton(networkInfoRepoKey, repo);
  locator.registerSingleton(GetNetworkStatus, new GetNetworkStatus(repo));
  const store = createStore();
  store.set(locatorAtom, locator);
  return (
    <Provider store={store}>
      <NetworkStatusFrame>
        <p>Welcome</p>
      </NetworkStatusFrame>
    </Provider>
  );
}

test("a page drawn online and taken over after the network went keeps no stale status", async () => {
  const container = document.createElement("div");
  container.innerHTML = renderToString(await appOver({ now: ["wifi"] }));
  document.body.append(container);
  const drawn = container.querySelector("[data-network-status]");
  expect(drawn?.getAttribute("data-network-status")).toBe("online");

  // Hydration first repeats the drawn "online", then renders again with "offline"; act waits for
  // both. Rendering "offline" straight away would leave the old attribute, as React does not patch
  // mismatched attributes.
  const root = await act(async () => hydrateRoot(container, await appOver({ now: ["none"] })));
  // The same element, now saying what the app knows.
  expect(container.querySelector("[data-network-status]")).toBe(drawn);
  expect(drawn?.getAttribute("data-network-status")).toBe("offline");
  act(() => root.unmount());
  container.remove();
});
