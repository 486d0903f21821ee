/*
 * Renders the chat route with a deny-list stub that answers yes, and expects the refusal in place
 * of the chat. Store, theme and router are set up around the route, as its hooks and widgets read
 * from them.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { MemoryRouter } from "react-router";
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import { IsOnDenylist } from "../../deny_lists";
import { getUserKey, type User } from "../../user";
import { Component as ChatRoute } from "./chat_route";

test("a person on the chat's deny list who opens its address is told so, and no chat starts", async () => {
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, {
    call: () => new BehaviorSubject<User | null>({ uid: "paula" }),
  });
  // A spy, so that the test can also check which list was asked for.
  const isOnDenylist = vi.fn(async () => true);
  locator.registerSingleton(IsOnDenylist, { call: isOnDenylist } as unknown as IsOnDenylist);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <MemoryRouter initialEntries={["/chat"]}>
          <ChatRoute />
        </MemoryRouter>
      </TavimoTheme>
    </Provider>,
  );
  // The route renders nothing until the answer is there, hence the waiting findByRole.
  expect(await screen.findByRole("alert")).toHaveTextContent(
    "You don't have the required permissions.",
  );
  expect(isOnDenylist).toHaveBeenCalledWith("hwHelpChat");
  // The chat screen's headline is its h1, so the lack of one shows that the screen was not
  // rendered.
  expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
});
