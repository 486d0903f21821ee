import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import type { Identifier } from "@tavimo/shared/data";
import { TavimoMarkdown } from "@tavimo/shared/markdown";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { WavingHand, wavingHandEmoji } from "../../../home";
import { sessionUserAtom } from "../../../user";
import { conversationKeyOf } from "../../domain/ai_tutor_scope";
import { resumeAiTutorQuestionAtom } from "../state/ai_tutor_chat_actions";
import {
  aiTutorActiveChatContentTopicAtom,
  aiTutorMessagesAtom,
  isAiTutorMessageStreamingAtom,
} from "../state/ai_tutor_chat_atoms";
import { aiTutorGreeting } from "../state/ai_tutor_greeting";
import styles from "./ai_tutor_chat.module.css";
import { useAiTutorChatScope } from "./ai_tutor_chat_scope";
import { AiTutorConversationStarters } from "./ai_tutor_conversation_starters";
import { AiTutorMessageBubble, AiTutorMessageView } from "./ai_tutor_message_view";
import { useShowStarters } from "./use_ai_tutor_quick_actions";
import { followDelayMs, useFollowStream } from "./use_follow_stream";

// The greeting waves as home's greeting does, with the app's own picture.
const greetingPictures = { [wavingHandEmoji]: <WavingHand /> };

/** Further than this from the end, the button back to it shows. */
const resetButtonPx = 100;

/**
 * The conversation: the greeting with its starters, the questions and answers, and a button back
 * to the newest message. Compact, it shows only the greeting, at its own height. A question kept
 * from before a reload comes back in it and goes again; `onResumed` hears of it.
 */
export function AiTutorChat({
  contentTopic,
  compact = false,
  onStarter,
  scrollToBottom = false,
  onResumed,
}: {
  readonly contentTopic: Identifier | null;
  readonly compact?: boolean;
  readonly onStarter?: () => void;
  readonly scrollToBottom?: boolean;
  readonly onResumed?: () => void;
}) {
  const translate = useTranslate();
  const { scope, topicName } = useAiTutorChatScope();
  const entries = useAtomValue(aiTutorMessagesAtom(conversationKeyOf(scope)));
  const streaming = useAtomValue(isAiTutorMessageStreamingAtom);
  const setActive = useSetAtom(aiTutorActiveChatContentTopicAtom);
  const firstName = useAtomValue(sessionUserAtom)?.firstname ?? "";
  const showStarters = useShowStarters();
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [farFromEnd, setFarFromEnd] = useState(false);
  const follow = useFollowStream(list, entries.length, streaming);
  useEffect(() => setActive(contentTopic), [contentTopic, setActive]);
  const resume = useSetAtom(resumeAiTutorQuestionAtom);
  const resumed = useRef(onResumed);
  resumed.current = onResumed;
  useEffect(() => {
    if (resume(scope)) resumed.current?.();
  }, [resume, scope]);
  useEffect(() => {
    if (scrollToBottom) follow.jump(followDelayMs);
  }, [scrollToBottom, follow.jump]);
  const wasCompact = useRef(compact);
  useEffect(() => {
    if (wasCompact.current && !compact) follow.jump(followDelayMs, true);
    wasCompact.current = compact;
  }, [compact, follow.jump]);
  // Each part of a streamed answer changes the list: follow it unless paused.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new list, on purpose
  useLayoutEffect(() => follow.onGrow(), [entries]);
  const greeting = aiTutorGreeting(topicName, firstName);
  const shown = compact ? [] : entries;
  return (
    <div className={styles.chat} data-compact={compact || undefined}>
      <div
        ref={setList}
        className={styles.list}
        onScroll={() => {
          follow.onScroll();
          if (list)
            setFarFromEnd(list.scrollHeight - list.clientHeight - list.scrollTop > resetButtonPx);
        }}
      >
        <div className={styles.initial}>
          <AiTutorMessageBubble>
            <TavimoMarkdown data={greeting} softLineBreak emojiPictures={greetingPictures} />
          </AiTutorMessageBubble>
          {showStarters ? (
            <div className={styles.starters}>
              <AiTutorConversationStarters collapsed={compact} onStarter={onStarter} />
            </div>
          ) : null}
        </div>
        {shown.map((entry, index) => (
          // Entries are only ever appended or replace the last one: the place is the identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className={styles.entry}>
            <AiTutorMessageView entry={entry} isLast={index === shown.length - 1} />
          </div>
        ))}
      </div>
      {compact ? null : (
        <div className={styles.reset} data-visible={farFromEnd || undefined} inert={!farFromEnd}>
          <TavimoIconButton
            variant="neutral"
            icon={<SymbolIcon name="arrow_downward" />}
            semanticLabel={translate("ai_tutor_scroll_to_newest")}
            onPressed={() => {
              follow.paused.current = false;
              follow.jump(0, true);
            }}
          />
        </div>
      )}
    </div>
  );
}
