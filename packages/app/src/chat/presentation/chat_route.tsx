import { useSearchParams } from "react-router";
import { ChatPage, ChatScreen } from "./chat_screen";

/** The chat route: on its own page with "fs=1", else inside the main screen. */
export function Component() {
  const [query] = useSearchParams();
  return query.get("fs") === "1" ? <ChatPage /> : <ChatScreen />;
}
