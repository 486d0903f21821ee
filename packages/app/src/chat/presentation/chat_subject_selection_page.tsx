/*
 * Shows the sheet in which a person picks a chat subject or suggests one that is missing. The
 * sheet holds which of its two pages shows, and the chooser's last row moves it on to the
 * suggestion. A pick is written to selectedSubjectAtom, which the rest of the chat screen reads,
 * so nothing is handed back to the opener. Both pages report an analytics event and then close the
 * popup they stand in.
 */
import { ButtonText, RainbowStripe, SymbolIcon, TavimoButton } from "@tavimo/design";
import { TavimoIcon, TavimoText, TavimoTextField } from "@tavimo/shared/widgets";
import { useAtom } from "jotai";
import { useState } from "react";
import { useTrackEvent } from "../../analytics";
import { useTranslate } from "../../framework/i18n";
import { usePopupRoute, useShowSnackbar } from "../../popups";
import chat from "./chat.module.css";
import { selectedSubjectAtom } from "./chat_atoms";
import { PopupHeader } from "./popup_header";
import { type SelectableSubject, useChatSubjects } from "./queries/use_chat_subjects";

function SheetHeader({ title }: { readonly title: string }) {
  return (
    <>
      <PopupHeader title={title} />
      <RainbowStripe height={2} />
    </>
  );
}

/**
 * Failed subjects put an alert in place of the list, while loading ones leave the list empty. The
 * row for another subject stands outside that choice, so a suggestion can be made in each of these
 * states.
 */
function SubjectChooser({ onOther }: { readonly onOther: () => void }) {
  const translate = useTranslate();
  const track = useTrackEvent();
  const route = usePopupRoute();
  const subjects = useChatSubjects();
  const [selected, select] = useAtom(selectedSubjectAtom);
  // Undefined while the selection loads, after it failed and when none is chosen; no row is then
  // marked as pressed or given the check.
  const chosenId = selected.state === "data" ? selected.value?.topicId : undefined;
  const choose = (subject: SelectableSubject) => {
    // Reported on each tap, also when the tapped subject is the one already chosen.
    track({
      event: "hwHelpQuestionStarted",
      parameters: { subject_name: subject.name },
    });
    // The atom's write sets the choice at once and stores it in the background, so the sheet can
    // close without waiting and the tile behind it already has the new subject.
    select(subject);
    route?.close();
  };
  return (
    <>
      <SheetHeader title={translate("expert_help_choose_subject")} />
      {subjects.state === "error" ? (
        <p role="alert" className={chat.sheetError}>
          {translate("expert_help_subjects_unavailable")}
        </p>
      ) : (
        <ul className={chat.list}>
          {(subjects.state === "data" ? subjects.value : []).map((subject) => (
            <li key={subject.topicId}>
              <button
                type="button"
                className={chat.subject}
                aria-pressed={subject.topicId === chosenId}
                onClick={() => choose(subject)}
              >
                <span
                  className={chat.hexagon}
                  style={subject.color ? { backgroundColor: subject.color } : undefined}
                  aria-hidden="true"
                >
                  <TavimoIcon url={subject.icon} width={20} height={20} />
                </span>
                <span className={chat.subjectName}>{subject.name}</span>
                {subject.topicId === chosenId ? <SymbolIcon name="check" /> : null}
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={chat.sheetOther}>
        <TavimoText as="h3" text={translate("expert_help_other_title")} style="titleSmall" />
        <hr />
      </div>
      <button type="button" className={chat.subject} onClick={onOther}>
        <span className={chat.sheetEmoji} aria-hidden="true">
          🦄
        </span>
        <span className={chat.subjectName}>{translate("expert_help_other_subject_name")}</span>
      </button>
    </>
  );
}

/**
 * The typed text lives in this component's state alone: closing the sheet without submitting drops
 * it, and no event is sent.
 */
function SubjectRequest() {
  const translate = useTranslate();
  const track = useTrackEvent();
  const route = usePopupRoute();
  const showSnackbar = useShowSnackbar();
  const [text, setText] = useState("");
  return (
    <>
      <SheetHeader title={translate("expert_help_request_subject")} />
      <TavimoText as="h3" text={translate("expert_help_request_subject")} style="headlineMedium" />
      <TavimoText
        as="p"
        text={translate("expert_help_request_description")}
        style="titleSmall"
        maxLines={10}
      />
      <TavimoTextField
        label={translate("expert_help_request_subject")}
        value={text}
        onChanged={setText}
        autoFocus
        filled
      />
      <TavimoButton
        variant="accent"
        fullWidth
        onPressed={() => {
          // The suggestion is recorded as this event only.
          track({
            event: "hwHelpSubjectRequest",
            parameters: { subject_name: text },
          });
          route?.close();
          // The function was taken from its hook during rendering, so it can still be called once
          // the route has been told to close.
          showSnackbar({
            message: translate("expert_help_suggestion_disclaimer"),
            durationMs: 4000,
          });
        }}
      >
        <ButtonText text={translate("expert_help_suggestion_submit")} />
      </TavimoButton>
    </>
  );
}

/** The subject sheet: the offered subjects, or the page to suggest another one. */
export function ChatSubjectSelectionPage() {
  // The state changes in one direction only, from the list to the request. Since it belongs to the
  // mounted sheet, a sheet opened anew starts with the list again.
  const [page, setPage] = useState<"selectSubjects" | "requestSubject">("selectSubjects");
  return (
    <div className={chat.sheet}>
      {page === "selectSubjects" ? (
        <SubjectChooser onOther={() => setPage("requestSubject")} />
      ) : (
        <SubjectRequest />
      )}
    </div>
  );
}
