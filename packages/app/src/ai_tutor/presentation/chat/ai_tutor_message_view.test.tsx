/*
 * Checks what the message view shows for whole and broken-off answers, and what trying again does.
 * The helper `chat` puts a fake repository behind the real use cases, renders a small conversation
 * from the messages atom and returns `ask`, which submits a question through the same action atom
 * as the chat bar. Each test supplies the answer streams, asks, and then reads the screen.
 */
import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider, useAtomValue } from "jotai";
import { concat, type Observable, of, throwError } from "rxjs";
import { expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { storeWithNetwork } from "../../../testing";
import { AiTutorException, aiTutorApiErrors } from "../../domain/ai_tutor_api_error";
import type { AiTutorMessage } from "../../domain/ai_tutor_message";
import type { AiTutorRepo } from "../../domain/ai_tutor_repo";
import { type AiTutorScope, emptyAiTutorScope } from "../../domain/ai_tutor_scope";
import { AiTutorSendMessage, AiTutorStartChat } from "../../domain/ai_tutor_use_cases";
import tutorDe from "../../strings/de.json";
import tutorEn from "../../strings/en.json";
import { submitAiTutorUserMessageAtom } from "../state/ai_tutor_chat_actions";
import { aiTutorMessagesAtom } from "../state/ai_tutor_chat_atoms";
import { AiTutorMessageView } from "./ai_tutor_message_view";

const id = (path: string) => new Identifier(path);
// A content topic's chat, whose conversation is kept under the topic.
const scope: AiTutorScope = { ...emptyAiTutorScope, contentTopic: id("t/ct") };
/**
 * Only the text varies: each part of a stream and each retried answer has the same identifier and
 * source.
 */
const answer = (content: string): AiTutorMessage => ({
  type: "assistant",
  identifier: id("ai_chats/c1/messages/m1"),
  content,
  sources: [{ type: "topic", topicId: id("language_areas/de/topics/adding") }],
});
/**
 * The exception is created on subscription. Placed after `of(...)` in a `concat`, it arrives once
 * the partial text has been emitted.
 */
const failing = (kind: keyof typeof aiTutorApiErrors) =>
  throwError(() => new AiTutorException(aiTutorApiErrors[kind]));
/** A text in either language, as the test's locale may be either. */
const either = (a: string, b: string) => new RegExp(`^(${a}|${b})$`);
const retryLabel = either("Try again", "Erneut versuchen");

function Conversation() {
  // This key has to match the content topic in `scope`; under another one the list would stay
  // empty.
  const entries = useAtomValue(aiTutorMessagesAtom("t/ct"));
  return entries.map((entry, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the chat keys its entries by place too
    <AiTutorMessageView key={index} entry={entry} isLast={index === entries.length - 1} />
  ));
}

function chat(answers: readonly Observable<AiTutorMessage>[]) {
  const startChat = vi.fn();
  // Queues one stream per call: the first question gets the first, a retry the second. A test
  // therefore passes as many streams as it expects starts.
  for (const stream of answers) startChat.mockReturnValueOnce(stream);
  const repo = { startChat } as unknown as AiTutorRepo; // only the start is used here
  const { store } = storeWithNetwork("online");
  const locator = store.get(locatorAtom);
  locator.registerFactory(AiTutorStartChat, () => new AiTutorStartChat(repo));
  locator.registerFactory(AiTutorSendMessage, () => new AiTutorSendMessage(repo));
  // Tracking goes to a stub that resolves at once, so no event leaves the test.
  locator.registerSingleton(TrackEvent, { call: async () => undefined } as unknown as TrackEvent);
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <Conversation />
      </TavimoTheme>
    </Provider>,
  );
  return { ask: () => store.set(submitAiTutorUserMessageAtom, scope, "Wie?"), startChat };
}

// Each row holds a name, the stream, whether the answer finishes and the error text. The two
// failing rows emit the same partial text, so only the kind of error accounts for their different
// messages.
test.each([
  ["a whole answer", of(answer("Zähler addieren.")), true, null],
  [
    "an answer whose stream closes before its end",
    concat(of(answer("Zähler add")), failing("interrupted")),
    false,
    either(tutorEn.ai_tutor_message_error_interrupted, tutorDe.ai_tutor_message_error_interrupted),
  ],
  [
    "an answer that breaks off part-way",
    concat(of(answer("Zähler add")), failing("generic")),
    false,
    either(tutorEn.ai_tutor_message_error_generic, tutorDe.ai_tutor_message_error_generic),
  ],
])("%s", async (_, stream, finished, failure) => {
  const { ask } = chat([stream]);
  await ask();
  const text = finished ? "Zähler addieren." : "Zähler add";
  // `findByText` waits for the text to render. A string has to match the whole text, so "Zähler
  // add" is not found in "Zähler addieren.".
  expect(await screen.findByText(text)).toBeInTheDocument();
  // Rating and sources belong to a finished answer only.
  expect(screen.queryByRole("radiogroup") !== null).toBe(finished);
  if (failure === null) {
    expect(screen.queryByRole("alert")).toBeNull();
  } else {
    // Searched within the alert, so the same words elsewhere on the screen would not pass.
    expect(within(screen.getByRole("alert")).getByText(failure)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: retryLabel })).toBeInTheDocument();
  }
});

test("trying again replaces the cut-off answer with the whole one", async () => {
  const { ask, startChat } = chat([
    concat(of(answer("Zähler add")), failing("interrupted")),
    of(answer("Zähler addieren.")),
  ]);
  await ask();
  // Waiting for the button also waits for the failure, as the first stream has to break off before
  // a retry is offered.
  await userEvent.setup().click(await screen.findByRole("button", { name: retryLabel }));
  expect(await screen.findByText("Zähler addieren.")).toBeInTheDocument();
  // Since the match is on the whole text, the new answer does not count here: null means that the
  // partial one is gone.
  expect(screen.queryByText("Zähler add")).toBeNull();
  expect(screen.queryByRole("alert")).toBeNull();
  // One call for the question and one for the retry, which starts the chat again.
  expect(startChat).toHaveBeenCalledTimes(2);
});
