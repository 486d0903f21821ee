/*
 * Renders a small component that shows the chat's state and puts the person on its list at a
 * click. The fake repository counts added entries as existing, so the text can change only through
 * a second read, which the hook sets off by invalidating the lists after the write.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { expect, test } from "vitest";
import { denyListWorld } from "../testing/deny_list_world";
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
  const { store, added } = denyListWorld([], { uid: "users/u1" });
  render(
    <Provider store={store}>
      <ChatEntry />
    </Provider>,
  );
  // "no chat" also shows while the list is still being read, so the test must see "chat" first;
  // otherwise the later check could pass on the loading state.
  expect(await screen.findByText("chat")).toBeDefined();
  await userEvent.click(screen.getByRole("button", { name: "deny" }));
  expect(await screen.findByText("no chat")).toBeDefined();
  expect(added).toEqual(["hwHelpChat/users/u1"]);
});
