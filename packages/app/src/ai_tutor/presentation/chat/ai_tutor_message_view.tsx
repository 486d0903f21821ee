/*
 * Draws one entry of the tutor's conversation. AiTutorMessageView picks the view from the entry's
 * state: a loading entry gets the pending bubble, an error gets a plain tutor bubble or the error
 * box, and a value gets a bubble unless it is a handshake. Apart from the error box, these views
 * share AiTutorMessageBubble, which combines the chat's streaming flag with the entry's position
 * to decide on buttons and screen-reader announcements. Message text goes through
 * safeAnswerMarkdown before it is rendered.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoLoadingIndicator,
} from "@tavimo/design";
import { TavimoMarkdown } from "@tavimo/shared/markdown";
import { UXException } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { isAiTutorWarning } from "../../domain/ai_tutor_api_error";
import { type AiTutorMessage, isTutorMessage } from "../../domain/ai_tutor_message";
import { conversationKeyOf } from "../../domain/ai_tutor_scope";
import type { AiTutorEntry } from "../state/ai_tutor_chat_atoms";
import { aiTutorWaitingAtom, isAiTutorMessageStreamingAtom } from "../state/ai_tutor_chat_atoms";
import styles from "./ai_tutor_chat.module.css";
import { useAiTutorChatScope } from "./ai_tutor_chat_scope";
import { AiTutorMessageFeedbackButtons } from "./ai_tutor_feedback_buttons";
import { safeAnswerMarkdown } from "./safe_answer_markdown";

/** One bubble: the user's on the right, the tutor's on the left with its actions once done. */
export function AiTutorMessageBubble({
  children,
  user = false,
  message = null,
  isLast = false,
  busy = false,
}: {
  readonly children: ReactNode;
  readonly user?: boolean;
  readonly message?: AiTutorMessage | null;
  readonly isLast?: boolean;
  readonly busy?: boolean;
}) {
  const translate = useTranslate();
  const streaming = useAtomValue(isAiTutorMessageStreamingAtom);
  const { showSources } = useAiTutorChatScope();
  // The streaming flag is not tied to a message, so it is combined with isLast: earlier answers
  // keep their buttons while the newest one grows.
  const growing = isLast && streaming;
  // Pending and warning bubbles pass no message, so tutor is null there and they get no action
  // row.
  const tutor = isTutorMessage(message) ? message : null;
  const sources = tutor?.sources ?? [];
  // A cut-off answer is no answer to rate or to cite from; its error below offers the retry.
  const actions =
    tutor !== null && !growing && tutor.interrupted !== true ? (
      <div className={styles.actions}>
        {tutor.type === "assistant" ? (
          <AiTutorMessageFeedbackButtons message={tutor.identifier} />
        ) : null}
        {sources.length > 0 ? (
          <TavimoButton variant="ghost" onPressed={() => showSources(sources)}>
            <ButtonContent
              leading={<SymbolIcon name="link" size={20} />}
              label={<ButtonText text={translate("ai_assistant_chat_sources_list_title")} />}
            />
          </TavimoButton>
        ) : null}
      </div>
    ) : null;
  // This becomes the article's aria-label, so a screen reader can tell whose bubble it is; on
  // screen only the side shows that.
  const prefix = translate(
    user ? "semantics_user_message_prefix" : "semantics_ai_assistant_message_prefix",
  );
  // While an answer streams, a last bubble of the user's is still polite, but a last tutor bubble
  // becomes polite only when streaming ends. The "|| undefined" leaves aria-busy off instead of
  // writing "false".
  return (
    <div className={styles.row} data-side={user ? "user" : "tutor"}>
      <article
        className={styles.bubble}
        data-side={user ? "user" : "tutor"}
        data-state={busy ? "busy" : undefined}
        aria-label={prefix}
        aria-busy={growing || busy || undefined}
        // A growing answer is announced once, when it is complete.
        aria-live={isLast && (!streaming || user) ? "polite" : undefined}
      >
        {children}
        {actions}
      </article>
    </div>
  );
}

/**
 * The user's own text takes the same path as an answer, so an app path typed as a link is reduced
 * to its label there too.
 */
const markdown = (text: string, user: boolean) => (
  <TavimoMarkdown data={safeAnswerMarkdown(text)} softLineBreak fitContent={user} />
);

/** The view of one entry of the conversation. */
export function AiTutorMessageView({
  entry,
  isLast,
}: {
  readonly entry: AiTutorEntry;
  readonly isLast: boolean;
}) {
  if (entry.state === "loading") return <AiTutorPendingBubble isLast={isLast} />;
  if (entry.state === "error") {
    const error = entry.error;
    // An error that is not a UXException has no text meant for the user, so the entry draws
    // nothing.
    if (!(error instanceof UXException)) return null;
    // The kind of error is read from the wrapped originalError, while the text shown is the
    // wrapper's message. A warning therefore reads like an answer, without alert role or retry
    // buttons.
    if (isAiTutorWarning(error.originalError)) {
      return (
        <AiTutorMessageBubble isLast={isLast}>
          {markdown(error.message, false)}
        </AiTutorMessageBubble>
      );
    }
    return <AiTutorErrorMessageBubble error={error} />;
  }
  const message = entry.value;
  // A handshake is part of the conversation's entries but has no bubble.
  if (message.type === "handshake") return null;
  const user = message.type === "user";
  return (
    <AiTutorMessageBubble user={user} message={message} isLast={isLast}>
      {markdown(message.content, user)}
    </AiTutorMessageBubble>
  );
}

/** The answer to come: dots while it is asked for, a word of waiting while the network is away. */
function AiTutorPendingBubble({ isLast }: { readonly isLast: boolean }) {
  const translate = useTranslate();
  const { scope } = useAiTutorChatScope();
  // The waiting flag is kept per conversation, so one chat waiting for the network does not change
  // the pending bubble of another.
  const waiting = useAtomValue(aiTutorWaitingAtom(conversationKeyOf(scope)));
  return (
    <AiTutorMessageBubble isLast={isLast} busy>
      {waiting ? (
        <p className={styles.waiting}>{translate("ai_tutor_question_waiting")}</p>
      ) : (
        <TavimoLoadingIndicator />
      )}
    </AiTutorMessageBubble>
  );
}

/**
 * The box has role "alert", so it is announced without relying on the bubble's aria-live. Its
 * buttons come from the error's own presentation, and without actions there are none. The label
 * serves as the React key, so two actions of one error need different labels.
 */
function AiTutorErrorMessageBubble({ error }: { readonly error: UXException }) {
  return (
    <div className={styles.row} data-side="tutor">
      <div className={styles.error}>
        <div className={styles.errorBox} role="alert">
          <SymbolIcon name="report" size={24} />
          <span className={styles.errorText}>{error.message}</span>
        </div>
        {error.presentation?.actions?.map((action) => (
          <TavimoButton key={action.label} variant="accent" fullWidth onPressed={action.onPressed}>
            <ButtonContent
              leading={<SymbolIcon name="replay" size={24} />}
              label={<ButtonText text={action.label} />}
            />
          </TavimoButton>
        ))}
      </div>
    </div>
  );
}
