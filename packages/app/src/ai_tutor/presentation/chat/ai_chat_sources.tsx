import {
  SymbolIcon,
  TavimoIconButton,
  TavimoLoadingIndicator,
  useSlidePanel,
} from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import { DragHandle, TavimoIcon, useSheetDrag } from "@tavimo/shared/widgets";
import { type CSSProperties, useLayoutEffect, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";
import { type OpenTopicOptions, useOpenTopic } from "../../../topics";
import type { AiTutorMessageSource } from "../../domain/ai_tutor_message";
import { useAiTutorSource } from "../queries/use_ai_tutor_source";
import styles from "./ai_chat_sources.module.css";

type OpenSource = (options: OpenTopicOptions) => void;

/** A cited topic: a tap opens it above the chat; one that cannot be read is left out. */
function AIChatSource({
  source,
  onOpen,
}: {
  readonly source: AiTutorMessageSource;
  readonly onOpen: OpenSource;
}) {
  const entry = useAiTutorSource(source.topicId);
  if (entry.state === "loading") {
    return (
      <li className={styles.loading} aria-busy="true">
        <TavimoLoadingIndicator />
      </li>
    );
  }
  if (entry.state === "error") return null;
  const { topic, subjectName } = entry.value;
  const icon = topic.icon ? getPreferredFile(topic.icon).url : undefined;
  return (
    <li>
      <button
        type="button"
        className={styles.item}
        onClick={() => onOpen({ topicId: topic.identifier.lastSegment ?? "", color: topic.color })}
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
}

/** The topics an answer cites, each loading by itself. */
export function AIChatSourcesList({
  sources,
  onOpen,
}: {
  readonly sources: readonly AiTutorMessageSource[];
  readonly onOpen: OpenSource;
}) {
  const translate = useTranslate();
  return (
    <ul className={styles.list}>
      {sources.map((source, index) => (
        <AIChatSource
          key={source.topicId.toString() || String(index)}
          source={source}
          onOpen={onOpen}
        />
      ))}
      {sources.length === 0 ? (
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
  const openTopic = useOpenTopic();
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
      <AIChatSourcesList sources={sources} onOpen={(options) => void openTopic(options)} />
    </div>
  );
}

/** Where `element` lies across the window while it is laid out; none without it. */
function useAcrossOf(element: HTMLElement | null | undefined): CSSProperties | undefined {
  const [across, setAcross] = useState<CSSProperties | undefined>(undefined);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const { left, width } = element.getBoundingClientRect();
      setAcross(element.isConnected && width > 0 ? { marginLeft: left, width } : undefined);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return across;
}

/**
 * The sources in a sheet on narrower windows, or over the panel `within` that opened it: half the
 * window high, dragged up to its full height by the handle or the list, and a tap on the handle
 * does the same. A topic
 * opened from it is not covered by it: the sheet closes as the topic opens and comes back with
 * the chat.
 */
export function AIChatSourcesModalSheet({
  sources,
  within,
  onBackFromTopic,
}: {
  readonly sources: readonly AiTutorMessageSource[];
  readonly within?: HTMLElement | null;
  readonly onBackFromTopic?: () => void;
}) {
  const translate = useTranslate();
  const popup = usePopupRoute();
  const titleId = popup?.titleId;
  const openTopic = useOpenTopic();
  const across = useAcrossOf(within);
  const open: OpenSource = (options) => {
    const chat = window.location.href;
    popup?.close();
    // Only a way back to the chat itself brings the sheet again.
    void openTopic(options).then(() => {
      if (window.location.href === chat) onBackFromTopic?.();
    });
  };
  const drag = useSheetDrag();
  return (
    <div
      className={styles.sheet}
      style={{ ...across, "--sheet-extent": drag.extent } as CSSProperties}
      data-full={drag.full ? "" : undefined}
      {...drag.handlers}
    >
      <button
        type="button"
        className={styles.handle}
        aria-label={translate("semantics_label_drag_handle")}
        aria-expanded={drag.full}
        onClick={drag.toggle}
      >
        <DragHandle />
      </button>
      <h2 id={titleId} className={styles.title}>
        {translate("ai_assistant_chat_sources_list_title")}
      </h2>
      <AIChatSourcesList sources={sources} onOpen={open} />
    </div>
  );
}
