import { SymbolIcon, TavimoLoadingIndicator } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { type KeyboardEvent, type RefObject, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import { conversationKeyOf } from "../../domain/ai_tutor_scope";
import { submitAiTutorUserMessageAtom } from "../state/ai_tutor_chat_actions";
import { isAiTutorMessageStreamingAtom } from "../state/ai_tutor_chat_atoms";
import { useAiTutorChatScope } from "./ai_tutor_chat_scope";
import styles from "./ai_tutor_input.module.css";
import { useAiTutorQuestionDraft } from "./use_ai_tutor_question_draft";

/** Enter sends; Ctrl or Meta with Enter breaks the line where the cursor is. */
export function chatKeyHandler(send: () => void) {
  return (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (event.ctrlKey || event.metaKey) {
      const field = event.currentTarget;
      field.setRangeText("\n", field.selectionStart, field.selectionEnd, "end");
      field.dispatchEvent(new Event("input", { bubbles: true }));
      return;
    }
    if (!event.shiftKey) send();
  };
}

/** The round send button: a loader while an answer streams, disabled without text. */
export function AiTutorSendButton({
  text,
  onSend,
}: {
  readonly text: string;
  readonly onSend: () => void;
}) {
  const translate = useTranslate();
  const streaming = useAtomValue(isAiTutorMessageStreamingAtom);
  return (
    <button
      type="button"
      className={styles.send}
      aria-label={translate("semantics_label_send")}
      disabled={streaming || text === ""}
      onClick={onSend}
    >
      {streaming ? <TavimoLoadingIndicator /> : <SymbolIcon name="send" size={24} />}
    </button>
  );
}

/**
 * The question field with its send button. A large field is a few lines high; a small one two.
 * The text goes as typed; nothing goes while an answer streams. What is typed stays with the
 * conversation until it is sent.
 */
export function AiTutorChatBar({
  large = true,
  onSubmit,
  fieldRef,
}: {
  readonly large?: boolean;
  readonly onSubmit?: () => void;
  readonly fieldRef?: RefObject<HTMLTextAreaElement | null>;
}) {
  const translate = useTranslate();
  const { scope } = useAiTutorChatScope();
  const submit = useSetAtom(submitAiTutorUserMessageAtom);
  const streaming = useAtomValue(isAiTutorMessageStreamingAtom);
  const [text, setText] = useAiTutorQuestionDraft(conversationKeyOf(scope));
  const own = useRef<HTMLTextAreaElement>(null);
  const field = fieldRef ?? own;
  const send = () => {
    onSubmit?.();
    if (streaming || text === "") return;
    void submit(scope, text);
    setText("");
  };
  return (
    <div className={styles.bar}>
      <div className={styles.field} data-size={large ? "large" : "small"}>
        <textarea
          ref={field}
          className={styles.input}
          rows={large ? 3 : 2}
          value={text}
          placeholder={translate("ai_tutor_text_field_hint")}
          aria-label={translate("ai_tutor_text_field_hint")}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={chatKeyHandler(send)}
        />
        <div className={styles.sendSlot}>
          <AiTutorSendButton text={text} onSend={send} />
        </div>
      </div>
    </div>
  );
}
