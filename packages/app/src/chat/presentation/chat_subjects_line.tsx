import { Fragment } from "react";
import { useTranslate } from "../../framework/i18n";
import chat from "./chat.module.css";
import { useChatSubjects } from "./queries/use_chat_subjects";

/** "A, B & C" in each subject's colour, inside the sentence that offers them. */
export function ChatSubjectsLine() {
  const translate = useTranslate();
  const subjects = useChatSubjects();
  const names = subjects.state === "data" ? subjects.value : [];
  const [before, after = ""] = translate("expert_help_subtitle").split("%s");
  // Without names the sentence they end has nothing to end: only the line after it shows.
  const rest = names.length > 0 ? after : after.slice(after.indexOf("\n") + 1);
  return (
    <p className={chat.screenSubjects}>
      {before}
      {names.map((subject, index) => (
        <Fragment key={subject.topicId}>
          {index === 0 ? "" : index === names.length - 1 ? " & " : ", "}
          <strong
            className={chat.colouredSubject}
            style={subject.color ? { ["--tv-chat-subject" as string]: subject.color } : undefined}
          >
            {subject.name}
          </strong>
        </Fragment>
      ))}
      {rest}
    </p>
  );
}
