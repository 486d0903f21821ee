import { useSearchParams } from "react-router";
import { ErrorView } from "../../errors";
import { useTranslate } from "../../framework/i18n";
import chat from "./chat.module.css";
import { ChatPage, ChatScreen } from "./chat_screen";
import { useChatDenied } from "./queries/use_chat_denied";

/**
 * The chat route: on its own page with "fs=1", else inside the main screen. A person on the
 * chat's deny list, who reaches it by its address, is told so and nothing of the chat starts.
 */
export function Component() {
  const [query] = useSearchParams();
  const translate = useTranslate();
  const denied = useChatDenied();
  if (denied.state === "loading") return null;
  if (denied.state === "data" && denied.value) {
    return (
      <div className={chat.screen}>
        <div className={chat.screenColumn}>
          <ErrorView description={translate("insufficient_permissions")} />
        </div>
      </div>
    );
  }
  return query.get("fs") === "1" ? <ChatPage /> : <ChatScreen />;
}
