/*
 * Draws the inside of the messenger popup as one of three screens, picked by a single page value
 * held at the top and changed through the `onOpen` callback handed to each screen. The list and an
 * open conversation come from queries that stay subscribed while shown, whereas questions and
 * messages go out through sender objects that outlive renders. Typed text lives in kept drafts, so
 * a failed send leaves it in the fields. Once a new question is accepted, its id becomes the page
 * and its conversation opens.
 */
import { ButtonText, TavimoButton } from "@tavimo/design";
import type { Messenger, MessengerMessage } from "@tavimo/platform";
import { TavimoTextField } from "@tavimo/shared/widgets";
import { type FormEvent, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import chat from "../chat.module.css";
import { PopupHeader } from "../popup_header";
import { inOrder, useMessengerConversation } from "../queries/use_messenger_conversation";
import { useMessengerConversations } from "../queries/use_messenger_conversations";
import { ConversationStart } from "./conversation_start";
import { MessageSending } from "./message_sending";
import looks from "./messenger.module.css";
import { useMessageDraft, useNewQuestionDraft } from "./use_messenger_drafts";

/**
 * A number is the id of the conversation shown; the two strings name the screens that belong to no
 * conversation.
 */
type Page = "list" | "new" | number;

/**
 * Shared by the list and the conversation; `onRetry` is the failed query's own `retry`, so
 * pressing the button reads again only what failed.
 */
function LoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <div role="alert" className={looks.failure}>
      <p>{translate("messenger_load_failed")}</p>
      <TavimoButton variant="neutral" onPressed={onRetry}>
        <ButtonText text={translate("error_try_again_label")} />
      </TavimoButton>
    </div>
  );
}

function ConversationList({ onOpen }: { readonly onOpen: (page: Page) => void }) {
  const translate = useTranslate();
  const read = useMessengerConversations();
  const failed = read.state === "error";
  // Null both while loading and after a failure, which is why `failed` is checked beside it: null
  // without a failure shows the loading line, and the notice of no conversations needs a list that
  // was read and has length 0.
  const conversations = read.state === "data" ? read.value : null;
  return (
    <>
      <PopupHeader title={translate("messenger_title")} />
      <TavimoButton variant="accent" fullWidth onPressed={() => onOpen("new")}>
        <ButtonText text={translate("messenger_new_conversation")} />
      </TavimoButton>
      {failed ? <LoadFailure onRetry={read.retry} /> : null}
      {conversations === null && !failed ? (
        <p role="status">{translate("semantics_label_loading")}</p>
      ) : null}
      {conversations !== null && conversations.length === 0 ? (
        <p>{translate("messenger_no_conversations")}</p>
      ) : null}
      <ul className={chat.list}>
        {(conversations ?? []).map((conversation) => (
          <li key={conversation.id}>
            <button
              type="button"
              className={looks.conversation}
              onClick={() => onOpen(conversation.id)}
            >
              <span className={looks.subject}>{conversation.subject}</span>
              <span className={looks.preview}>{conversation.lastMessage?.body ?? ""}</span>
              {conversation.unread > 0 ? (
                <span className={looks.unread}>
                  {translate("messenger_unread_replies").replace("%d", String(conversation.unread))}
                </span>
              ) : null}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

function NewConversation({
  messenger,
  onOpen,
}: {
  readonly messenger: Messenger;
  readonly onOpen: (page: Page) => void;
}) {
  const translate = useTranslate();
  // `asked` drops the kept draft but leaves the fields' values as they are. Each change passes
  // both fields, because the draft is stored as one value.
  const [{ subject, body }, setQuestion, asked] = useNewQuestionDraft();
  // One value drives both the alert and the button's loading look, so moving to "sending" also
  // takes away the alert of an earlier try.
  const [state, setState] = useState<"idle" | "sending" | "failed" | "missing">("idle");
  // Built in a state initialiser, so every try made from this form goes through the same instance;
  // a new one per render would forget the tries before it.
  const [starting] = useState(() => new ConversationStart(messenger));
  const submit = async (event?: FormEvent) => {
    // The form's submit event must be stopped, or the browser would load the page anew; the button
    // calls this without an event.
    event?.preventDefault();
    // Fields are judged trimmed, so a subject of three spaces counts as missing and nothing is
    // sent.
    if (subject.trim() === "" || body.trim() === "") return setState("missing");
    setState("sending");
    try {
      const conversation = await starting.start(subject.trim(), body.trim());
      // Dropped only after the start succeeded: a rejection skips this line, and the question is
      // still there for another try. It comes before the page changes, so the next new question
      // starts empty.
      asked();
      onOpen(conversation.id);
    } catch {
      setState("failed");
    }
  };
  return (
    <form className={looks.form} onSubmit={(event) => void submit(event)}>
      <PopupHeader title={translate("messenger_new_conversation")} onBack={() => onOpen("list")} />
      <TavimoTextField
        label={translate("messenger_subject")}
        value={subject}
        onChanged={(text) => setQuestion({ subject: text, body })}
        maxLength={200}
        autoFocus
        filled
      />
      <TavimoTextField
        label={translate("messenger_message")}
        value={body}
        onChanged={(text) => setQuestion({ subject, body: text })}
        maxLines={6}
        maxLength={5000}
        filled
      />
      {state === "missing" || state === "failed" ? (
        <p role="alert" className={looks.error}>
          {translate(state === "missing" ? "messenger_missing_fields" : "messenger_send_failed")}
        </p>
      ) : null}
      <TavimoButton
        variant="accent"
        fullWidth
        loading={state === "sending"}
        onPressed={() => void submit()}
      >
        <ButtonText text={translate("messenger_send")} />
      </TavimoButton>
    </form>
  );
}

/**
 * The page's id is also this component's `key`, so moving to another conversation mounts it
 * afresh. The sent messages, the failure mark and the sender therefore belong to one `id` and
 * never carry over.
 */
function Conversation({
  messenger,
  id,
  onOpen,
}: {
  readonly messenger: Messenger;
  readonly id: number;
  readonly onOpen: (page: Page) => void;
}) {
  const translate = useTranslate();
  const thread = useMessengerConversation(id);
  // What this view sent, shown at once rather than when the messenger reports it.
  const [sent, setSent] = useState<readonly MessengerMessage[]>([]);
  const [draft, setDraft] = useMessageDraft(id);
  const [sendFailed, setSendFailed] = useState(false);
  // Kept across renders because it remembers the message whose try failed and the send under way;
  // a fresh instance would send a second copy where this one first looks for the kept one.
  const [sending] = useState(() => new MessageSending(messenger, id));
  const failed = thread.state === "error";
  const subject = thread.state === "data" ? thread.value.conversation.subject : "";
  // A sent message can be in both lists once the messenger reports it too; `inOrder` merges them
  // by id. With 1 and 2 read, 3 sent and 3 reported, the view shows 1, 2, 3. Two presses sharing
  // one send add the same message twice, and that is merged as well.
  const messages = thread.state === "data" ? inOrder([...thread.value.messages, ...sent]) : [];
  const send = async (event?: FormEvent) => {
    event?.preventDefault();
    const body = draft.trim();
    if (body === "") return;
    setSendFailed(false);
    try {
      // The list is sorted by id, so its last entry has the highest one; with 4, 6 and 7 shown, a
      // retry looks for the message only among ids above 7.
      const message = await sending.send(body, messages.at(-1)?.id ?? 0);
      setDraft("");
      setSent((list) => [...list, message]);
    } catch {
      // The draft stays, so nothing written is lost.
      setSendFailed(true);
    }
  };
  return (
    <>
      <PopupHeader title={subject || translate("messenger_title")} onBack={() => onOpen("list")} />
      {failed ? <LoadFailure onRetry={thread.retry} /> : null}
      <ol className={chat.list} aria-live="polite">
        {messages.map((message) => (
          <li key={message.id} className={looks.message} data-author={message.author}>
            <span className={looks.author}>
              {translate(message.author === "agent" ? "messenger_expert" : "messenger_you")}
            </span>
            <span>{message.body}</span>
          </li>
        ))}
      </ol>
      <form className={looks.composer} onSubmit={(event) => void send(event)}>
        <TavimoTextField
          label={translate("messenger_message")}
          value={draft}
          onChanged={setDraft}
          maxLines={4}
          maxLength={5000}
          filled
        />
        {sendFailed ? (
          <p role="alert" className={looks.error}>
            {translate("messenger_send_failed")}
          </p>
        ) : null}
        <TavimoButton variant="accent" onPressed={() => void send()}>
          <ButtonText text={translate("messenger_send")} />
        </TavimoButton>
      </form>
    </>
  );
}

/** The messenger's own screens: the conversations, a new one, and one conversation. */
export function MessengerView({
  messenger,
  start,
}: {
  readonly messenger: Messenger;
  readonly start: number | "list";
}) {
  // `start` sets only the first page; after that `onOpen` alone moves between pages, and a later
  // change of the prop would be ignored.
  const [page, setPage] = useState<Page>(start);
  return (
    <div className={looks.messenger}>
      {page === "list" ? (
        <ConversationList onOpen={setPage} />
      ) : page === "new" ? (
        <NewConversation messenger={messenger} onOpen={setPage} />
      ) : (
        <Conversation key={page} messenger={messenger} id={page} onOpen={setPage} />
      )}
    </div>
  );
}
