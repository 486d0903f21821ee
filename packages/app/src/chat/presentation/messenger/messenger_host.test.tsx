import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { Messenger } from "@tavimo/platform";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { BehaviorSubject, Subject } from "rxjs";
import { beforeAll, expect, test } from "vitest";
import { PopupHost } from "../../../popups";
import { messengerClientKey } from "../../keys";
import { MessengerHost } from "./messenger_host";

// The view's code loads when it first opens: loaded once here, so that the wait for it does not
// include compiling it; its import still completes after the request.
beforeAll(async () => {
  await import("./messenger_view");
});

function fakeMessenger() {
  const shown = new BehaviorSubject<number | "list" | null>(null);
  let hidden = 0;
  const messenger = {
    presented: () => shown,
    notifications: () => new Subject<never>(),
    hideMessenger: () => {
      hidden += 1;
      shown.next(null);
    },
    conversations: async () => [],
    messages: () => new Subject<never>(),
  } as unknown as Messenger; // the host and the list use only these calls
  return { messenger, shown, hidden: () => hidden };
}

function renderHost(messenger: Messenger) {
  const locator = new ServiceLocator();
  locator.registerSingleton(messengerClientKey, messenger);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <PopupHost>
          <MessengerHost />
        </PopupHost>
      </Provider>
    </ThemeContext>,
  );
}

test("asked to open while its view still loads, the messenger opens once it has loaded, once", async () => {
  const { messenger, shown, hidden } = fakeMessenger();
  renderHost(messenger);
  expect(screen.queryByRole("dialog")).toBeNull();
  act(() => {
    shown.next("list");
    // A second request while the first one loads opens nothing more.
    shown.next("list");
  });
  expect(await screen.findByRole("dialog")).toBeInTheDocument();
  expect(screen.getAllByRole("dialog")).toHaveLength(1);
  expect(hidden()).toBe(0);
});
