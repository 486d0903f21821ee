/*
 * Lays out the page of a tutor conversation: a header over the chat, with the quick actions, the
 * input and the disclaimer below it. The page builds a base chat scope whose `showSources` opens a
 * sheet; `ChatScope`, rendered inside the slide panel view, replaces that one callback on wide
 * windows with one that fills and expands the panel. Both write the same `sources` state, so the
 * panel has the last opened list even if the window grows later. Beside the layout, one effect
 * checks the scope and another reports the leaving.
 */
import {
  Breakpoint,
  SlidePanelView,
  SymbolIcon,
  TavimoIconButton,
  useBreakpoint,
  useSlidePanel,
} from "@tavimo/design";
import { usePhoneKeyboardStyle } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { openRouteAtom, popOrInitial, useAppNavigation, usePageTitleId } from "../../../navigation";
import { TavimoErrorPopup, useShowModalPopup, useShowPopUp } from "../../../popups";
import type { AiTutorMessageSource } from "../../domain/ai_tutor_message";
import { type AiTutorScope, isAiTutorProperlySetup } from "../../domain/ai_tutor_scope";
import { chatScreenDismissedEvent } from "../state/ai_tutor_analytics";
import { onCloseAiTutorChatAtom, trackAiTutorEventAtom } from "../state/ai_tutor_chat_actions";
import { AIChatSourcesModalSheet, AiChatSourcesSidePanel } from "./ai_chat_sources";
import { AiTutorChat } from "./ai_tutor_chat";
import { AiTutorChatBar } from "./ai_tutor_chat_bar";
import { type AiTutorChatScope, AiTutorChatScopeContext } from "./ai_tutor_chat_scope";
import styles from "./ai_tutor_chat_screen.module.css";
import { AiTutorConversationQuickActions } from "./ai_tutor_conversation_starters";
import { useShowQuickActions } from "./use_ai_tutor_quick_actions";

export interface AiTutorChatScreenProps {
  readonly scope: AiTutorScope;
  readonly topicName: string | null;
  /**
   * Picks the header button: true gives the collapse button, which pops the route with `false`;
   * false gives the close button, which goes through `popOrInitial`. It also becomes
   * `isFullscreen` in the chat scope.
   */
  readonly hasCollapse: boolean;
  readonly scrollToBottom: boolean;
  readonly title: string;
}

/** The popup of a scope that fits no chat, in the language on screen. */
function SetUpErrorPopup() {
  const translate = useTranslate();
  const open = useSetAtom(openRouteAtom);
  return (
    <TavimoErrorPopup
      description={translate("ai_tutor_loading_error_text")}
      dismissLabel={translate("ai_tutor_loading_error_cancel")}
      onDismiss={() => void open("home")}
      action={{
        label: translate("ai_tutor_loading_error_topics_cta"),
        onPressed: () => void open("search"),
        closeOnPressed: true,
      }}
    />
  );
}

/** A scope that is none of the chat kinds says so once per screen, and offers two ways on. */
function useSetUpCheck(scope: AiTutorScope) {
  const showPopUp = useShowPopUp();
  // A ref, because setting it needs no render and it survives StrictMode's second run of the
  // effect, which would otherwise open the popup twice. It is not reset, so a second unfit scope
  // on the same screen stays silent.
  const shown = useRef(false);
  const valid = isAiTutorProperlySetup(scope);
  // Depends on the boolean and not on the scope object, so a new but equally valid scope does not
  // run it again, while a change from valid to invalid does.
  useEffect(() => {
    if (valid || shown.current) return;
    shown.current = true;
    void showPopUp(<SetUpErrorPopup />);
  }, [valid, showPopUp]);
}

/** Leaving the screen, however: counted, and the conversation tidied (StrictMode remounts once). */
function useOnLeave() {
  const close = useSetAtom(onCloseAiTutorChatAtom);
  const track = useSetAtom(trackAiTutorEventAtom);
  // The pending timer lives in a ref so that the next run of the effect can reach the one set by
  // the previous cleanup.
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // A mount straight after a cleanup takes the leaving back. In StrictMode the order is mount,
    // cleanup (timer set), mount (timer cleared), so nothing is counted; after a real unmount no
    // mount follows and the timer fires. On the first mount the ref is undefined, which
    // `clearTimeout` ignores.
    clearTimeout(leaving.current);
    return () => {
      // Even a delay of 0 lets the running work finish first, so a remount in the same pass still
      // gets to cancel. Calling `track` and `close` directly here would count StrictMode's trial
      // unmount as a leaving.
      leaving.current = setTimeout(() => {
        track(chatScreenDismissedEvent);
        void close();
      }, 0);
    };
  }, [close, track]);
}

/**
 * Takes scope and title from the context, so it belongs inside `ChatScope`: elsewhere it would get
 * the default general scope and an empty title.
 */
function Content({ scrollToBottom }: { readonly scrollToBottom: boolean }) {
  const translate = useTranslate();
  const showQuickActions = useShowQuickActions();
  return (
    <AiTutorChatScopeContext.Consumer>
      {({ scope, title }) => (
        <div className={styles.content}>
          <AiTutorChat contentTopic={scope.contentTopic} scrollToBottom={scrollToBottom} />
          {showQuickActions ? <AiTutorConversationQuickActions /> : null}
          <div className={styles.bottom}>
            <AiTutorChatBar />
            <p className={styles.disclaimer}>
              {translate("ai_assistant_disclaimer_text").replace("%s", title ?? "")}
            </p>
          </div>
        </div>
      )}
    </AiTutorChatScopeContext.Consumer>
  );
}

/** The page of a chat: its title and close button over the conversation and the input. */
export function AiTutorChatScreen({
  scope,
  topicName,
  hasCollapse,
  scrollToBottom,
  title,
}: AiTutorChatScreenProps) {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  const titleId = usePageTitleId();
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const showModal = useShowModalPopup();
  const [sources, setSources] = useState<readonly AiTutorMessageSource[]>([]);
  // On a phone the chat ends above the keyboard: the question and its send button stay in sight
  // under the conversation, which keeps its header.
  const keyboardStyle = usePhoneKeyboardStyle();
  useSetUpCheck(scope);
  useOnLeave();
  // Memoized because this object is the context value on narrow windows: `setSources` renders the
  // screen again, and a new object each time would render every reader of the context with it.
  const base = useMemo<AiTutorChatScope>(() => {
    // Calls itself through `onBackFromTopic`: coming back from a topic opens the sheet again with
    // the same list.
    const showSources = (list: readonly AiTutorMessageSource[]) => {
      setSources(list);
      void showModal(
        <AIChatSourcesModalSheet sources={list} onBackFromTopic={() => showSources(list)} />,
      );
    };
    return { scope, topicName, isFullscreen: hasCollapse, title, showSources };
  }, [scope, topicName, hasCollapse, title, showModal]);
  const appBar = (
    <header className={styles.appBar}>
      <span className={styles.appBarSide} />
      <h1 id={titleId} className={styles.title}>
        <img src="/assets/images/icons/ai_star_filled.svg" alt="" width={24} height={24} />
        {title}
      </h1>
      <span className={styles.appBarSide}>
        {hasCollapse ? (
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="close_fullscreen" />}
            semanticLabel={translate("semantics_label_close_button")}
            onPressed={() => navigation.pop(false)}
          />
        ) : (
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="close" />}
            tooltip={translate("semantics_label_close_button")}
            onPressed={() => void popOrInitial(navigation)}
          />
        )}
      </span>
    </header>
  );
  return (
    <div className={styles.screen} style={keyboardStyle}>
      {appBar}
      <div className={styles.body}>
        {/* One tree at every width: a window turned past the panel's size keeps the chat, its
            scroll and the field's focus. */}
        <SlidePanelView
          panelLabel={translate("ai_assistant_chat_sources_list_title")}
          panel={wide ? <AiChatSourcesSidePanel sources={sources} /> : null}
        >
          <ChatScope base={base} wide={wide} setSources={setSources}>
            <Content scrollToBottom={scrollToBottom} />
          </ChatScope>
        </SlidePanelView>
      </div>
    </div>
  );
}

/** On wide windows the sources open in the side panel, elsewhere in the sheet. */
function ChatScope({
  base,
  wide,
  setSources,
  children,
}: {
  readonly base: AiTutorChatScope;
  readonly wide: boolean;
  readonly setSources: (sources: readonly AiTutorMessageSource[]) => void;
  readonly children: ReactNode;
}) {
  // Needs to run below `SlidePanelView`, which is why this is a component of its own and not a few
  // lines in the screen that renders that view.
  const panel = useSlidePanel();
  const value = useMemo<AiTutorChatScope>(
    () =>
      wide
        ? {
            ...base,
            // Replaces the base callback entirely, so no sheet opens here. Without a panel the
            // list is still stored and only the expanding is skipped.
            showSources: (list) => {
              setSources(list);
              panel?.expand();
            },
          }
        : base,
    [base, wide, panel, setSources],
  );
  return <AiTutorChatScopeContext value={value}>{children}</AiTutorChatScopeContext>;
}
