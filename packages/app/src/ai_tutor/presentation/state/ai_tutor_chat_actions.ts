import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import {
  ActionStatusNotifier,
  actionIdle,
  actionStatusAtom,
  asyncData,
  asyncError,
  asyncLoading,
} from "@tavimo/shared/providers";
import { log } from "@tavimo/tav_monitoring";
import { atom, type Getter, type Setter } from "jotai";
import { type Observable, Subscription } from "rxjs";
import { type AnalyticsEvent, TrackEvent, trackInBackground } from "../../../analytics";
import { type NetworkInfoRepo, networkInfoRepoKey } from "../../../device";
import { AiTutorException, aiTutorApiErrors } from "../../domain/ai_tutor_api_error";
import type { AiTutorConversationQuickAction } from "../../domain/ai_tutor_conversation_quick_action";
import type { AiTutorMode } from "../../domain/ai_tutor_enums";
import { type AiTutorMessage, isTutorMessage } from "../../domain/ai_tutor_message";
import { type AiTutorScope, conversationKeyOf } from "../../domain/ai_tutor_scope";
import { AiTutorSendMessage, AiTutorStartChat } from "../../domain/ai_tutor_use_cases";
import { fromAiTutorException } from "../ai_tutor_ux_exceptions";
import {
  conversationStarterUsedEvent,
  questionAskedEvent,
  questionRespondedEvent,
} from "./ai_tutor_analytics";
import {
  type AiTutorEntry,
  aiTutorActiveChatContentTopicAtom,
  aiTutorAnsweringAtom,
  aiTutorChatIdentifierAtom,
  aiTutorMessagesAtom,
  aiTutorWaitingAtom,
  type ConversationKey,
  sendAiTutorMessageActionName,
  startAiTutorChatActionName,
} from "./ai_tutor_chat_atoms";
import {
  dropSentQuestionAtom,
  keepSentQuestionAtom,
  type SentAiTutorQuestion,
  takeSentQuestionAtom,
} from "./ai_tutor_sent_question";

/** How long leaving the chat waits before it tidies up, so the page can go first. */
export const closeCleanUpDelayMs = 300;

/** Sends an analytics event without waiting for it. */
export const trackAiTutorEventAtom = atom(null, (get, _set, event: AnalyticsEvent) => {
  const locator = get(locatorAtom);
  trackInBackground(() => locator.get(TrackEvent))(event);
});

// The answer each conversation is receiving, so that leaving the chat can stop it.
const answers = new Map<ConversationKey, Subscription>();

interface AnswerRequest {
  readonly scope: AiTutorScope;
  readonly action: string;
  readonly retry: boolean;
  /** Kept on the device until it is answered; its key goes with every try. */
  readonly question: SentAiTutorQuestion;
  readonly request: () => Observable<AiTutorMessage>;
  readonly again: () => void;
}

/** The entries without a failed answer at their end: its error and the part of it that came. */
function withoutFailedAnswer(list: readonly AiTutorEntry[]): readonly AiTutorEntry[] {
  if (list.at(-1)?.state !== "error") return list;
  const before = list.at(-2);
  const cut = before?.state === "data" && isTutorMessage(before.value) && before.value.interrupted;
  return list.slice(0, cut ? -2 : -1);
}

/** What came of one request for an answer: done, or nothing came for want of the network. */
type Outcome = "done" | "unreachable";

/**
 * Sends the request once and follows its answer. Before anything of it came, a network that
 * goes or a platform out of reach ends it as unreachable, so that the question waits instead.
 */
function receive(
  get: Getter,
  set: Setter,
  key: ConversationKey,
  request: AnswerRequest,
  network: NetworkInfoRepo,
  answered: { value: boolean },
): Promise<Outcome> {
  const messages = aiTutorMessagesAtom(key);
  const replaceLast = (entry: AiTutorEntry) =>
    set(messages, [...get(messages).slice(0, -1), entry]);
  return new Promise<Outcome>((resolve, reject) => {
    const subscription = request.request().subscribe({
      next: (message) => {
        if (message.type === "handshake") {
          set(aiTutorChatIdentifierAtom(key), message.chatIdentifier);
        } else if (isTutorMessage(message)) {
          answered.value = true;
          replaceLast(asyncData(message));
        }
      },
      error: (error: unknown) => {
        if (
          !answered.value &&
          (isUnreachable(error) || network.currentNetworkStatus() !== "online")
        ) {
          resolve("unreachable");
        } else reject(error);
      },
      complete: () => resolve("done"),
    });
    subscription.add(
      network.getNetworkStatus().subscribe((status) => {
        if (status === "online" || answered.value) return;
        resolve("unreachable");
        subscription.unsubscribe();
      }),
    );
    // Stopped by leaving the chat: the entries were tidied there.
    subscription.add(() => resolve("done"));
    answers.set(key, subscription);
  });
}

const isUnreachable = (error: unknown) =>
  error instanceof AiTutorException && error.error.kind === "unreachable";

/** The wait before asking again a platform that the network reaches but that did not answer. */
const retryDelayMs = (attempt: number) => Math.min(2000 * 2 ** attempt, 60_000);

/**
 * Until the question may go again: once the device is back online, at once when it was offline,
 * else after the back-off of `attempt`.
 */
function networkBack(network: NetworkInfoRepo, attempt: number): Promise<void> {
  return new Promise<void>((resolve) => {
    let offline = network.currentNetworkStatus() !== "online";
    const waiting = new Subscription();
    const done = () => {
      resolve();
      waiting.unsubscribe();
    };
    if (!offline) {
      const timer = setTimeout(done, retryDelayMs(attempt));
      waiting.add(() => clearTimeout(timer));
    }
    waiting.add(
      network.getNetworkStatus().subscribe((status) => {
        if (status !== "online") offline = true;
        else if (offline) done();
      }),
    );
  });
}

/**
 * Asks for one answer: a pending entry that each part of the answer replaces, and in the end
 * the answer, or an error entry. Offline, or while the platform is out of reach, the question
 * waits, shown as waiting, and goes once the network is back. The warnings stand alone; every
 * other failure, also an answer that never came, offers to try again. An answer that fails
 * part-way keeps what came, marked interrupted, before its error. Until it is answered or has
 * failed, the question is kept on the device, so that a reload leaves it to go again.
 */
async function answer(get: Getter, set: Setter, request: AnswerRequest): Promise<void> {
  const key = conversationKeyOf(request.scope);
  const messages = aiTutorMessagesAtom(key);
  const replaceLast = (entry: AiTutorEntry) =>
    set(messages, [...get(messages).slice(0, -1), entry]);
  const network = get(locatorAtom).get(networkInfoRepoKey);
  await new ActionStatusNotifier(request.action, get, set).run(async () => {
    const list = get(messages);
    const last = list.at(-1);
    if (request.retry && last?.state === "loading") return;
    set(aiTutorAnsweringAtom(key), true);
    set(messages, [...(request.retry ? withoutFailedAnswer(list) : list), asyncLoading]);
    set(keepSentQuestionAtom, key, request.question);
    const answered = { value: false };
    try {
      let attempt = 0;
      let outcome: Outcome =
        network.currentNetworkStatus() === "online"
          ? await receive(get, set, key, request, network, answered)
          : "unreachable";
      while (outcome === "unreachable") {
        set(aiTutorWaitingAtom(key), true);
        await networkBack(network, attempt);
        set(aiTutorWaitingAtom(key), false);
        attempt += 1;
        outcome = await receive(get, set, key, request, network, answered);
      }
      if (!answered.value && get(messages).at(-1)?.state === "loading") {
        throw new AiTutorException(aiTutorApiErrors.generic);
      }
    } catch (error) {
      if (!(error instanceof AiTutorException)) log.error(error);
      const exception =
        error instanceof AiTutorException ? error : new AiTutorException(aiTutorApiErrors.generic);
      const failed = asyncError(fromAiTutorException(exception, request.again));
      const came = get(messages).at(-1);
      if (came?.state === "data" && isTutorMessage(came.value)) {
        replaceLast(asyncData({ ...came.value, interrupted: true }));
        set(messages, [...get(messages), failed]);
      } else {
        replaceLast(failed);
      }
    } finally {
      set(dropSentQuestionAtom, key, request.question.key);
      answers.delete(key);
      set(aiTutorWaitingAtom(key), false);
      set(aiTutorAnsweringAtom(key), false);
    }
  });
  set(trackAiTutorEventAtom, questionRespondedEvent(request.scope, get(messages).at(-1)));
}

function startChat(
  get: Getter,
  set: Setter,
  scope: AiTutorScope,
  text: string,
  mode: AiTutorMode,
  retry: boolean,
  key: string = crypto.randomUUID(),
): Promise<void> {
  return answer(get, set, {
    scope,
    action: startAiTutorChatActionName,
    retry,
    question: { key, text, mode, chat: null },
    request: () => get(locatorAtom).get(AiTutorStartChat).call(text, mode, scope, key),
    again: () => void startChat(get, set, scope, text, mode, true, key),
  });
}

/** Opens a chat on the server with the first question. */
export const startAiTutorChatAtom = atom(
  null,
  (get, set, scope: AiTutorScope, text: string, mode: AiTutorMode = "askQuestion") =>
    startChat(get, set, scope, text, mode, false),
);

class ChatNotStartedError extends Error {
  constructor() {
    super("Ai tutor chat not initialized");
  }
}

function sendMessage(
  get: Getter,
  set: Setter,
  scope: AiTutorScope,
  text: string,
  retry: boolean,
  key: string = crypto.randomUUID(),
): Promise<void> {
  const chat = get(aiTutorChatIdentifierAtom(conversationKeyOf(scope)));
  if (chat === null) {
    return new ActionStatusNotifier(sendAiTutorMessageActionName, get, set)
      .run(async () => {
        throw new ChatNotStartedError();
      })
      .then(() => undefined);
  }
  return answer(get, set, {
    scope,
    action: sendAiTutorMessageActionName,
    retry,
    question: { key, text, mode: "askQuestion", chat: chat.toString() },
    request: () => get(locatorAtom).get(AiTutorSendMessage).call(chat, text, key),
    again: () => void sendMessage(get, set, scope, text, true, key),
  });
}

/** Asks a further question in the conversation's chat. */
export const sendAiTutorMessageAtom = atom(null, (get, set, scope: AiTutorScope, text: string) =>
  sendMessage(get, set, scope, text, false),
);

/**
 * The user's question: shown at once, then answered in a new chat or the conversation's own.
 * A question while the conversation is still being answered is ignored.
 */
export const submitAiTutorUserMessageAtom = atom(
  null,
  async (get, set, scope: AiTutorScope, text: string): Promise<void> => {
    const key = conversationKeyOf(scope);
    if (get(aiTutorAnsweringAtom(key))) return;
    const chat = get(aiTutorChatIdentifierAtom(key));
    set(trackAiTutorEventAtom, questionAskedEvent(scope, chat));
    set(aiTutorMessagesAtom(key), [...get(aiTutorMessagesAtom(key)), userEntry(text)]);
    if (chat === null) await set(startAiTutorChatAtom, scope, text);
    else await set(sendAiTutorMessageAtom, scope, text);
  },
);

const userEntry = (text: string): AiTutorEntry =>
  asyncData({ type: "user", identifier: new Identifier("user/message"), content: text });

/**
 * A conversation that begins again after a reload, with a question kept from before it that no
 * answer came to: the question shows again and goes under its own key, so that the platform,
 * which may have it already, keeps it once and gives its answer. True when one was resumed.
 */
export const resumeAiTutorQuestionAtom = atom(null, (get, set, scope: AiTutorScope): boolean => {
  const key = conversationKeyOf(scope);
  if (get(aiTutorAnsweringAtom(key)) || get(aiTutorMessagesAtom(key)).length > 0) return false;
  const kept = set(takeSentQuestionAtom, key);
  if (kept === null) return false;
  set(aiTutorMessagesAtom(key), [userEntry(kept.text)]);
  if (kept.chat === null) {
    void startChat(get, set, scope, kept.text, kept.mode, false, kept.key);
  } else {
    set(aiTutorChatIdentifierAtom(key), new Identifier(kept.chat));
    void sendMessage(get, set, scope, kept.text, false, kept.key);
  }
  return true;
});

/** A starter or quick action: sent as a typed question, and counted once it is answered. */
export const sendAiTutorConversationStarterAtom = atom(
  null,
  async (get, set, scope: AiTutorScope, action: AiTutorConversationQuickAction) => {
    await set(submitAiTutorUserMessageAtom, scope, action.message);
    const chat = get(aiTutorChatIdentifierAtom(conversationKeyOf(scope)));
    set(trackAiTutorEventAtom, conversationStarterUsedEvent(scope, chat, action));
  },
);

/**
 * Leaving the chat route: a content topic's unanswered question goes with its pending answer,
 * and the actions are idle again; a question waiting for the network stays and goes once it is
 * back. The chat itself stays, so reopening continues it.
 */
export const onCloseAiTutorChatAtom = atom(null, async (get, set) => {
  await new Promise((resolve) => setTimeout(resolve, closeCleanUpDelayMs));
  const topic = get(aiTutorActiveChatContentTopicAtom);
  if (topic === null) return;
  const key = topic.toString();
  const messages = aiTutorMessagesAtom(key);
  if (get(aiTutorWaitingAtom(key))) return;
  const list = get(messages);
  if (list.length >= 2 && list.at(-1)?.state === "loading") {
    answers.get(key)?.unsubscribe();
    set(messages, list.slice(0, -2));
  }
  set(actionStatusAtom(startAiTutorChatActionName), actionIdle);
  set(actionStatusAtom(sendAiTutorMessageActionName), actionIdle);
  set(aiTutorActiveChatContentTopicAtom, null);
});
