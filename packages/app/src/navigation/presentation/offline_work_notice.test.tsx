/*
 * Checks that the offline notice shows only when the network is offline and the route on screen
 * holds work. `show` renders a small screen that registers its work and draws the notice for the
 * same route, over a store whose network status the test controls.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { expect, test } from "vitest";
import type { NetworkStatus } from "../../device";
import { storeWithNetwork } from "../../testing";
import type { NavigationRoute } from "../navigation_route";
import { OfflineWorkNotice } from "./offline_work_notice";
import { useWorkOnScreen } from "./work_on_screen";

const notice = /You are offline\. You can go on here/;

/**
 * The same route goes to the hook and the notice, because the notice compares the registered route
 * with its own.
 */
function Screen({
  route,
  holding,
}: {
  readonly route: NavigationRoute;
  readonly holding: boolean;
}) {
  useWorkOnScreen(route, holding);
  return <OfflineWorkNotice route={route}>{null}</OfflineWorkNotice>;
}

/**
 * Returns the network so that a test can send further statuses after the first render.
 */
function show(route: NavigationRoute, holding: boolean, status: NetworkStatus) {
  const { store, network } = storeWithNetwork(status);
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
  // The status region is present in every case, so the query succeeds without a notice too; `/^$/`
  // then demands that it be empty.
  expect(screen.getByRole("status")).toHaveTextContent(shown ? notice : /^$/);
});

test("the notice comes and goes with the network", () => {
  const network = show("story", true, "online");
  act(() => network.next("offline"));
  expect(screen.getByRole("status")).toHaveTextContent(notice);
  act(() => network.next("online"));
  expect(screen.getByRole("status")).toBeEmptyDOMElement();
});
