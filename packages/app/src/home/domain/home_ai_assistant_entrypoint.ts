/** Whether home's main entry point is the AI assistant's chat bar. */
export const homeAiAssistantEntrypointTypes = ["none", "chatBar"] as const;
export type HomeAiAssistantEntrypointType = (typeof homeAiAssistantEntrypointTypes)[number];

export interface EntrypointInputs {
  /** The user belongs to a company. */
  readonly companyUser: boolean;
  /** The user once got the chat bar (their remote setting). */
  readonly seenBefore: boolean;
  /** The remote switch for users without a company. */
  readonly switchedOn: boolean;
}

export interface EntrypointDecision {
  readonly type: HomeAiAssistantEntrypointType;
  /** The user gets the chat bar for the first time: it stays theirs from now on. */
  readonly rememberSeen: boolean;
}

/** Company users always get the chat bar; others while it is switched on, or once they had it. */
export function decideEntrypoint({
  companyUser,
  seenBefore,
  switchedOn,
}: EntrypointInputs): EntrypointDecision {
  if (companyUser) return { type: "chatBar", rememberSeen: false };
  if (switchedOn || seenBefore) return { type: "chatBar", rememberSeen: !seenBefore };
  return { type: "none", rememberSeen: false };
}
