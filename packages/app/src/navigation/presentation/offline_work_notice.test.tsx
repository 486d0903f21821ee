import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import {
  GetNetworkStatus,
  type NetworkInfoRepo,
  type NetworkStatus,
  networkInfoRepoKey,
} from "../../device";
import type { NavigationRoute } from "../navigation_route";
import { OfflineWorkNotice } from "./offline_work_notice";
import { useWorkOnScreen } from "./work_on_screen";

const notice = /You are offline\. You can go on here/;

function Screen({
  route,
  holding,
}: {
  readonly route: NavigationRoute;
  readonly holding: boolean;
}) {
  useWorkOnScreen(route, holding);
  return <OfflineWorkNotice route={route} />;
}

function show(route: NavigationRoute, holding: boolean, status: NetworkStatus) {
  const network = new BehaviorSubject<NetworkStatus>(status);
  const repo: NetworkInfoRepo = {
    getNetworkStatus: () => network,
    currentNetworkStatus: () => network.value,
    initNetworkStatus: async () => network.value,
    getNetworkConnectionType: async () => "wifi",
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(networkInfoRepoKey, repo);
  locator.registerSingleton(GetNetworkStatus, new GetNetworkStatus(repo));
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <Screen route={route} holding={holding} />
    </Provider>,
  );
  return network;
}

test.each<[NavigationRoute, boolean, NetworkStatus, boolean]>([
  ["practice", true, "offline", true],
  ["practice", true, "online", false],
  ["learningPlan", true, "offline", true],
  // A plan in view mode holds nothing.
  ["learningPlan", false, "offline", false],
  // Only a route the table declares may hold work.
  ["search", true, "offline", false],
])("%s holding work %s while %s shows the notice: %s", (route, holding, status, shown) => {
  show(route, holding, status);
  expect(screen.getByRole("status")).toHaveTextContent(shown ? notice : /^$/);
});

test("the notice comes and goes with the network", () => {
  const network = show("story", true, "online");
  act(() => network.next("offline"));
  expect(screen.getByRole("status")).toHaveTextContent(notice);
  act(() => network.next("online"));
  expect(screen.getByRole("status")).toBeEmptyDOMElement();
});
