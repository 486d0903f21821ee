import { AiGradientBorder } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { useSetAtom } from "jotai";
import { useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { HomeSectionProps } from "../../../home";
import { useWorkOnScreen } from "../../../navigation";
import { conversationKeyOf, emptyAiTutorScope } from "../../domain/ai_tutor_scope";
import { AiTutorSendButton, chatKeyHandler } from "../chat/ai_tutor_chat_bar";
import { useAiTutorQuestionDraft } from "../chat/use_ai_tutor_question_draft";
import { openAiAssistantAtom } from "../open/open_ai_tutor";
import { submitAiTutorUserMessageAtom } from "../state/ai_tutor_chat_actions";
import styles from "./home_ai_tutor.module.css";

/** The AI's gradient around a field, in its rounded corners. */
function FieldBorder() {
  return <AiGradientBorder radius={useTokens().shape.lg.topLeft} />;
}

/** A field look-alike that only opens the assistant. */
function SmallField() {
  const translate = useTranslate();
  const openAssistant = useSetAtom(openAiAssistantAtom);
  return (
    <button type="button" className={styles.smallField} onClick={() => void openAssistant()}>
      {translate("home_ai_chat_chat_bar_hint")}
      <FieldBorder />
    </button>
  );
}

/**
 * A real field: Enter asks the assistant and opens its chat at the end, with the answer. While it
 * holds text, home is work on screen: offline it stays, and the person writes on; a question
 * sent then waits in the assistant's chat.
 */
function LargeField() {
  const translate = useTranslate();
  const submit = useSetAtom(submitAiTutorUserMessageAtom);
  const openAssistant = useSetAtom(openAiAssistantAtom);
  const [text, setText] = useAiTutorQuestionDraft(conversationKeyOf(emptyAiTutorScope));
  const field = useRef<HTMLTextAreaElement>(null);
  useWorkOnScreen("home", text !== "");
  const send = () => {
    if (text === "") return;
    void submit(emptyAiTutorScope, text.trim());
    setText("");
    field.current?.blur();
    void openAssistant({ scrollToBottom: true });
  };
  return (
    <div className={styles.largeField}>
      <textarea
        ref={field}
        className={styles.largeInput}
        rows={3}
        value={text}
        placeholder={translate("home_ai_chat_chat_bar_hint")}
        aria-label={translate("home_ai_chat_chat_bar_hint")}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={chatKeyHandler(send)}
      />
      <div className={styles.largeSend}>
        <AiTutorSendButton text={text} onSend={send} />
      </div>
      <FieldBorder />
    </div>
  );
}

/** Home's chat bar to the general assistant, large beside the greeting or small on phones. */
export function HomeAiTutorChatBar({ form = "large" }: HomeSectionProps) {
  return form === "small" ? <SmallField /> : <LargeField />;
}

/** The small chat bar docked to the bottom of home. */
export function HomeAiTutorStickyBar() {
  return (
    <div className={styles.sticky}>
      <SmallField />
    </div>
  );
}
