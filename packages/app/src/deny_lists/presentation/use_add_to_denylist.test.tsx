import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { defer, of } from "rxjs";
import { expect, test } from "vitest";
import { AddToDenylist, CanSeeChat } from "../domain/deny_list_use_cases";
import { useChatEnabled } from "./queries/use_chat_enabled";
import { useAddToDenylist } from "./use_add_to_denylist";

function ChatEntry() {
  const enabled = useChatEnabled();
  const addToDenylist = useAddToDenylist();
  return (
    <>
      <p>{enabled.state === "data" && enabled.value ? "chat" : "no chat"}</p>
      <button type="button" onClick={() => void addToDenylist()}>
        deny
      </button>
    </>
  );
}

test("a person put on the chat's list no longer sees the chat", async () => {
  let listed = false;
  const locator = new ServiceLocator();
  // The list as the two use cases see it: read on each subscription, written by the action.
  locator.registerSingleton(CanSeeChat, {
    call: () => defer(() => of(!listed)),
  } as unknown as CanSeeChat);
  locator.registerSingleton(AddToDenylist, {
    call: async () => {
      listed = true;
    },
  } as unknown as AddToDenylist);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <ChatEntry />
    </Provider>,
  );
  expect(await screen.findByText("chat")).toBeDefined();
  await userEvent.click(screen.getByRole("button", { name: "deny" }));
  expect(await screen.findByText("no chat")).toBeDefined();
});
