import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { loadable } from "@tavimo/shared/providers";
import { PlatformAssetImage, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { Fragment, useEffect } from "react";
import { useTranslate } from "../../framework/i18n";
import { popOrOpenInitialRouteAtom, usePageTitleId } from "../../navigation";
import { AvailabilityCard } from "./availability_card";
import chat from "./chat.module.css";
import { chatAvailableSubjectsAtom, chosenSubjectIdAtom } from "./chat_atoms";
import { InstructionsCard } from "./instructions_card";

const subjectsLoadable = loadable(chatAvailableSubjectsAtom);

/** "A, B & C" in each subject's colour, inside the sentence that offers them. */
function SubjectsLine() {
  const translate = useTranslate();
  const subjects = useAtomValue(subjectsLoadable);
  const names = subjects.state === "hasData" ? subjects.data : [];
  const [before, after = ""] = translate("expert_help_subtitle").split("%s");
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
      {after}
    </p>
  );
}

/** The homework chat: what it is, which subjects, when the experts are there, and the ask button. */
export function ChatScreen() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const forgetChoice = useSetAtom(chosenSubjectIdAtom);
  // A choice lives while the screen shows; the next visit starts from the stored one.
  useEffect(() => () => forgetChoice(undefined), [forgetChoice]);
  return (
    <div className={chat.screen}>
      <div className={chat.screenColumn}>
        <div className={chat.screenPicture} aria-hidden="true">
          <PlatformAssetImage
            asset="assets/images/learning_tools/tools-hw-chat.svg"
            isSvg
            height={240}
            fit="fitHeight"
          />
        </div>
        <TavimoText
          as="h1"
          id={titleId}
          text={translate("expert_help_headline")}
          style="headlineMedium"
          textAlign="center"
        />
        <TavimoText
          as="p"
          text={translate("expert_help_title")}
          style="body1"
          textAlign="center"
          maxLines={999}
        />
        <SubjectsLine />
        <AvailabilityCard />
        <InstructionsCard />
      </div>
    </div>
  );
}

/** The chat screen on a page of its own, with a close button. */
export function ChatPage() {
  const translate = useTranslate();
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  return (
    <div className={chat.page}>
      <ChatScreen />
      <div className={chat.pageClose}>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => void close()}
        />
      </div>
    </div>
  );
}
