import { createContext, useContext } from "react";
import type { AiTutorMessageSource } from "../../domain/ai_tutor_message";
import { type AiTutorScope, emptyAiTutorScope } from "../../domain/ai_tutor_scope";

/** What the chat in a host is about, as its host says; outside a host the general assistant. */
export interface AiTutorChatScope {
  readonly scope: AiTutorScope;
  readonly topicName: string | null;
  /** The full-screen form of a side-panel chat, which collapses back into it. */
  readonly isFullscreen: boolean;
  /** The screen's title, for the disclaimer; the side panel has none. */
  readonly title: string | null;
  /** Opens an answer's sources where the host shows them. */
  readonly showSources: (sources: readonly AiTutorMessageSource[]) => void;
}

export const AiTutorChatScopeContext = createContext<AiTutorChatScope>({
  scope: emptyAiTutorScope,
  topicName: null,
  isFullscreen: false,
  title: null,
  showSources: () => {
    throw new Error("The callback has not been overridden");
  },
});

export const useAiTutorChatScope = (): AiTutorChatScope => useContext(AiTutorChatScopeContext);
