import {
  SymbolIcon,
  TavimoIconButton,
  TavimoLoadingIndicator,
  useSlidePanel,
} from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { TavimoIcon } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";
import { useOpenTopic } from "../../../topics";
import type { AiTutorMessageSource } from "../../domain/ai_tutor_message";
import { aiChatSourcesDataAtom } from "../state/ai_tutor_view_atoms";
import styles from "./ai_chat_sources.module.css";

/** The topics an answer cites; a tap opens the topic above the chat. */
export function AIChatSourcesList({
  sources,
}: {
  readonly sources: readonly AiTutorMessageSource[];
}) {
  const translate = useTranslate();
  const loaded = useAtomValue(aiChatSourcesDataAtom(sources));
  const openTopic = useOpenTopic();
  return (
    <ul className={styles.list}>
      {loaded.map((entry, index) => {
        const key = sources[index]?.topicId.toString() ?? String(index);
        if (entry.state === "loading") {
          return (
            <li key={key} className={styles.loading} aria-busy="true">
              <TavimoLoadingIndicator />
            </li>
          );
        }
        if (entry.state === "error") return null;
        const { topic, subjectName } = entry.value;
        const icon = topic.icon ? getPreferredFile(topic.icon).url : undefined;
        return (
          <li key={key}>
            <button
              type="button"
              className={styles.item}
              onClick={() =>
                openTopic({ topicId: topic.identifier.lastSegment ?? "", color: topic.color })
              }
            >
              <span className={styles.icon}>
                <TavimoIcon url={icon} useDefault={icon === undefined} width={28} height={28} />
              </span>
              <span className={styles.name}>{topic.name}</span>
              <span className={styles.parent}>
                {new LocalizedString("recommended_topic_parent_topic").fill([subjectName])}
              </span>
            </button>
          </li>
        );
      })}
      {loaded.length === 0 ? (
        <li className={styles.empty}>{translate("ai_tutor_no_sources")}</li>
      ) : null}
    </ul>
  );
}

/** The sources beside the chat on wide windows. */
export function AiChatSourcesSidePanel({
  sources,
}: {
  readonly sources: readonly AiTutorMessageSource[];
}) {
  const translate = useTranslate();
  const panel = useSlidePanel();
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.title}>{translate("ai_assistant_chat_sources_list_title")}</h2>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          tooltip={translate("accessibility_side_panel_close")}
          onPressed={() => panel?.collapse()}
        />
      </div>
      <AIChatSourcesList sources={sources} />
    </div>
  );
}

/** The sources in a sheet on narrower windows. */
export function AIChatSourcesModalSheet({
  sources,
}: {
  readonly sources: readonly AiTutorMessageSource[];
}) {
  const translate = useTranslate();
  const titleId = usePopupRoute()?.titleId;
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={styles.title}>
        {translate("ai_assistant_chat_sources_list_title")}
      </h2>
      <AIChatSourcesList sources={sources} />
    </div>
  );
}
