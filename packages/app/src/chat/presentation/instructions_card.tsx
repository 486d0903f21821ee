/*
 * Shows the two steps to a question: the tile that opens the subject sheet, and the button that
 * opens the chat. Tile and card read the same selectedSubjectAtom, so a pick in the sheet changes
 * the tile and can bring up the button without a callback between them. The button also depends on
 * the unread count, and its busy state comes from chatLoadingAtom.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { TavimoIcon, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { useShowPopUp } from "../../popups";
import { NotificationBadge } from "../../push_notifications";
import chat from "./chat.module.css";
import { chatLoadingAtom, selectedSubjectAtom } from "./chat_atoms";
import { ChatSubjectSelectionPage } from "./chat_subject_selection_page";
import { useUnreadChatConversations } from "./queries/use_unread_chat_conversations";
import { useOpenChat } from "./use_open_chat";

/** The chosen subject, or the invitation to choose one; a tap opens the subject sheet. */
function SubjectSelectTile() {
  // The sheet's result is not awaited or read: the new subject arrives through the atom.
  const translate = useTranslate();
  const show = useShowPopUp();
  const selected = useAtomValue(selectedSubjectAtom);
  // Loading, failed and nothing chosen all become null here, so the tile invites to choose in each
  // of these cases and shows an empty hexagon.
  const subject = selected.state === "data" ? selected.value : null;
  return (
    <button
      type="button"
      className={chat.subjectTile}
      data-chosen={subject === null ? undefined : ""}
      aria-haspopup="dialog"
      onClick={() => void show(<ChatSubjectSelectionPage />, { form: "sheet" })}
    >
      <span
        className={chat.hexagon}
        style={subject?.color ? { backgroundColor: subject.color } : undefined}
        aria-hidden="true"
      >
        {subject === null ? null : <TavimoIcon url={subject.icon} width={20} height={20} />}
      </span>
      <span className={chat.subjectTileName}>
        {subject?.name ?? translate("expert_help_add_subject")}
      </span>
      <SymbolIcon name="expand_more" />
    </button>
  );
}

/** How to ask: choose a subject, then the ask button, with the unread replies over it. */
export function InstructionsCard() {
  const translate = useTranslate();
  const selected = useAtomValue(selectedSubjectAtom);
  const unread = useUnreadChatConversations();
  // While this is true the button has no press handler, so a second tap cannot start the action
  // again; its label then tells screen readers that it is loading.
  const loading = useAtomValue(chatLoadingAtom);
  const openChat = useOpenChat();
  // True only for a loaded subject, but unread replies bring up the button too. With no subject
  // and 2 unread it shows with a badge of 2, so the replies stay reachable; with no subject and 0
  // unread it is left out.
  const chosen = selected.state === "data" && selected.value !== null;
  return (
    <section
      className={`${chat.card} ${chat.instructions}`}
      aria-labelledby="chat-instructions-title"
    >
      <TavimoText
        as="h2"
        id="chat-instructions-title"
        text={`1. ${translate("expert_help_choose_subject")}:`}
        style="headlineSmall"
      />
      <SubjectSelectTile />
      {chosen || unread > 0 ? (
        <div className={chat.ask}>
          <NotificationBadge
            count={unread}
            label={translate("expert_help_unread_label").replace("%d", String(unread))}
          >
            <TavimoButton
              variant="accent"
              loading={loading}
              ariaLabel={loading ? translate("semantics_label_loading") : undefined}
              onPressed={loading ? undefined : () => void openChat()}
              testId="chat-ask-button"
            >
              <ButtonContent
                leading={<SymbolIcon name="contact_support" />}
                label={<ButtonText text={translate("expert_help_cta")} />}
              />
            </TavimoButton>
          </NotificationBadge>
        </div>
      ) : null}
    </section>
  );
}
