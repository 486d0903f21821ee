import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { PlatformAssetImage, TavimoText } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { useTranslate } from "../../framework/i18n";
import { popOrOpenInitialRouteAtom, usePageTitleId } from "../../navigation";
import { AvailabilityCard } from "./availability_card";
import chat from "./chat.module.css";
import { chosenSubjectIdAtom } from "./chat_atoms";
import { ChatSubjectsLine } from "./chat_subjects_line";
import { InstructionsCard } from "./instructions_card";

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
        <ChatSubjectsLine />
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
