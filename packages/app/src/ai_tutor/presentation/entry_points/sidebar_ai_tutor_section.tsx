/*
 * Shows one tutor chat in a side panel in two forms: collapsed, with starters, or expanded, with a
 * header and quick actions. SidebarAiTutorSection builds the chat context from its props, and
 * Section below it holds the collapsed flag. A pressed starter, a resumed chat or a submitted
 * question expands the panel, the close button collapses it, and the result of the full-screen
 * chat decides whether it stays expanded. Both forms keep the chat at the same place in the tree,
 * so React keeps its state across the change.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { type Ref, useMemo, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { type NavigationRoute, useOfflineNoticeText, useWorkOnScreen } from "../../../navigation";
import { useShowModalPopup } from "../../../popups";
import type { AiTutorMessageSource } from "../../domain/ai_tutor_message";
import type { AiTutorScope } from "../../domain/ai_tutor_scope";
import { AIChatSourcesModalSheet } from "../chat/ai_chat_sources";
import { AiTutorChat } from "../chat/ai_tutor_chat";
import { AiTutorChatBar } from "../chat/ai_tutor_chat_bar";
import { type AiTutorChatScope, AiTutorChatScopeContext } from "../chat/ai_tutor_chat_scope";
import {
  AiTutorConversationQuickActions,
  AiTutorConversationStarters,
} from "../chat/ai_tutor_conversation_starters";
import { useShowQuickActions } from "../chat/use_ai_tutor_quick_actions";
import { openAiTutorAtom } from "../open/open_ai_tutor";
import { becameVisibleEvent, chatScreenDismissedEvent } from "../state/ai_tutor_analytics";
import { trackAiTutorEventAtom } from "../state/ai_tutor_chat_actions";
import styles from "./ai_tutor_entry_points.module.css";

function Section({
  chat,
  ref,
}: {
  readonly chat: AiTutorChatScope;
  readonly ref: Ref<HTMLElement>;
}) {
  const translate = useTranslate();
  const [collapsed, setCollapsed] = useState(true);
  const track = useSetAtom(trackAiTutorEventAtom);
  const open = useSetAtom(openAiTutorAtom);
  const showQuickActions = useShowQuickActions();
  const expand = () => {
    // Several callbacks end here, and some can come while the panel is already expanded, such as a
    // second question. Returning early keeps it to one visibility event per expansion.
    if (!collapsed) return;
    setCollapsed(false);
    track(becameVisibleEvent(chat.scope, "contentTopicSidepanel", false));
  };
  const collapse = () => {
    track(chatScreenDismissedEvent);
    setCollapsed(true);
  };
  const openFullscreen = async () => {
    // Settles only once the full-screen chat is left, because the opener awaits the route it
    // pushes.
    const result = await open({
      ...chat.scope,
      origin: "contentTopicSidepanel",
      topicName: chat.topicName ?? "",
      openInFullscreen: true,
      hasCollapse: true,
    });
    // True means the chat was closed, false that it collapsed back into the panel, and null that
    // it did not open, for example after a dismissed onboarding. Only true collapses the panel;
    // after the other two it stays expanded.
    if (result === true) setCollapsed(true);
  };
  return (
    <section
      ref={ref}
      className={styles.section}
      data-collapsed={collapsed || undefined}
      aria-label={translate("ai_tutor")}
    >
      {collapsed ? null : (
        <div className={styles.sectionHeader}>
          <h2 className={styles.sectionTitle}>{translate("ai_tutor")}</h2>
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="open_in_full" />}
            semanticLabel={translate("ai_tutor_open_in_full_screen")}
            onPressed={() => void openFullscreen()}
          />
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="close" />}
            tooltip={translate("semantics_label_close_button")}
            onPressed={collapse}
          />
        </div>
      )}
      <div className={styles.sectionChat}>
        <AiTutorChat
          contentTopic={chat.scope.contentTopic}
          compact={collapsed}
          onStarter={expand}
          onResumed={expand}
        />
      </div>
      {!collapsed && showQuickActions ? <AiTutorConversationQuickActions /> : null}
      {collapsed && showQuickActions ? (
        <div className={styles.sectionStarters}>
          <AiTutorConversationStarters collapsed onStarter={expand} />
        </div>
      ) : null}
      <AiTutorChatBar large={false} onSubmit={expand} />
    </section>
  );
}

/**
 * The tutor in a side panel, about the topic the panel belongs to: a greeting to start from, a
 * chat once expanded, handed to the full-screen chat and back. Its chat is work on the page of
 * `route`: offline the page stays, and its notice says what waits and what cannot.
 */
export function SidebarAiTutorSection({
  scope,
  topicName,
  route,
}: {
  readonly scope: AiTutorScope;
  readonly topicName: string;
  readonly route: NavigationRoute;
}) {
  const showModal = useShowModalPopup();
  useWorkOnScreen(route, true);
  useOfflineNoticeText(route, "ai_tutor_side_panel_offline_notice");
  // Read when the sources are shown, not when the memo below runs: during the first render it is
  // still null, and React sets it once the section is mounted.
  const section = useRef<HTMLElement>(null);
  // A new object here would re-render the readers of the context, so it is rebuilt only when an
  // input changes. That works only while the caller keeps the same scope object between renders.
  const chat = useMemo<AiTutorChatScope>(() => {
    // Over the panel, not the window's width; back from a cited topic it is there again.
    const showSources = (sources: readonly AiTutorMessageSource[]) =>
      void showModal(
        <AIChatSourcesModalSheet
          sources={sources}
          within={section.current}
          onBackFromTopic={() => showSources(sources)}
        />,
      );
    return { scope, topicName, isFullscreen: false, title: null, showSources };
  }, [scope, topicName, showModal]);
  return (
    <AiTutorChatScopeContext value={chat}>
      <Section chat={chat} ref={section} />
    </AiTutorChatScopeContext>
  );
}
