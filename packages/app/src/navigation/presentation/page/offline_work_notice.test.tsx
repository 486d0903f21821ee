/*
 * Checks when OfflineWorkNotice shows its text, by driving the jotai store it reads: a network
 * status, the route that holds work and an optional text of the screen's own. Screen sets the
 * holding route through the real hook and show returns the network, so a test can send later
 * statuses. The status region is there with or without a notice, so the tests look at its text and
 * not at its presence.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { expect, test } from "vitest";
import type { NetworkStatus } from "../../../device";
import { storeWithNetwork } from "../../../testing";
import type { NavigationRoute } from "../../navigation_route";
import { OfflineWorkNotice } from "./offline_work_notice";
import { useOfflineNoticeText, useWorkOnScreen } from "./work_on_screen";

const notice = /You are offline\. You can go on here/;

function Screen({
  route,
  holding,
}: {
  readonly route: NavigationRoute;
  readonly holding: boolean;
}) {
  // The hook writes the atom in an effect, and the notice beside it reads that atom, so the text
  // comes with the redraw that follows.
  useWorkOnScreen(route, holding);
  return <OfflineWorkNotice route={route}>{null}</OfflineWorkNotice>;
}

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
  // The pattern for an empty text makes sure that no other wording is shown either.
  expect(screen.getByRole("status")).toHaveTextContent(shown ? notice : /^$/);
});

test("the notice comes and goes with the network", () => {
  const network = show("story", true, "online");
  act(() => network.next("offline"));
  expect(screen.getByRole("status")).toHaveTextContent(notice);
  act(() => network.next("online"));
  expect(screen.getByRole("status")).toBeEmptyDOMElement();
});

function TopicWithTutor({ own }: { readonly own: boolean }) {
  useWorkOnScreen("topic", true);
  // A null text sets nothing, so the notice falls back to the general one.
  useOfflineNoticeText("topic", own ? "ai_tutor_side_panel_offline_notice" : null);
  return null;
}

test.each([
  [true, /^You are offline\. Your question to the AI tutor/],
  [false, notice],
])("a screen whose work cannot all wait says so in its notice: %s", (own, text) => {
  const { store } = storeWithNetwork("offline");
  const { rerender } = render(
    <Provider store={store}>
      <OfflineWorkNotice route="topic">
        <TopicWithTutor own={own} />
      </OfflineWorkNotice>
    </Provider>,
  );
  expect(screen.getByRole("status")).toHaveTextContent(text);
  // Its own text goes with the screen that set it.
  rerender(
    <Provider store={store}>
      <OfflineWorkNotice route="topic">{null}</OfflineWorkNotice>
    </Provider>,
  );
  // Unmounting the screen clears the held route as well as its text, so the general notice doesn't
  // take its place.
  expect(screen.getByRole("status")).toBeEmptyDOMElement();
});
