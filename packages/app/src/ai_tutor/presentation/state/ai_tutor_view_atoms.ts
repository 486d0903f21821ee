import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { atom } from "jotai";
import { atomWithObservable } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { combineLatest, firstValueFrom, Observable, of, startWith } from "rxjs";
import type { Topic } from "../../../content";
import { GetTopic } from "../../../topics";
import type { AiTutorConversationQuickAction } from "../../domain/ai_tutor_conversation_quick_action";
import type { AiTutorMessageSource } from "../../domain/ai_tutor_message";
import { GetAiTutorConversationStarters } from "../../domain/ai_tutor_use_cases";
import { IsAiTutorAvailable } from "../../domain/is_ai_tutor_available";

/** The ready questions of a language, read once for as long as a view shows them. */
export const aiTutorQuickActionsAtom = atomFamily((language: string) => {
  const actions = atom(
    (get): Promise<AiTutorConversationQuickAction[]> =>
      get(locatorAtom).get(GetAiTutorConversationStarters).call(language),
  );
  actions.debugLabel = `aiTutorQuickActionsProvider(${language})`;
  return actions;
});

/** Whether the tutor is offered at all: to signed-in users. */
export const isAiTutorAvailableAtom = atomWithObservable(
  (get) => get(locatorAtom).get(IsAiTutorAvailable).call(),
  { initialValue: false },
);
isAiTutorAvailableAtom.debugLabel = "isAiTutorAvailableProvider";

/** A cited topic, ready to show: the topic and its subject's name. */
export interface AiTutorSourceTopic {
  readonly topic: Topic;
  readonly subjectName: string;
}

async function sourceOf(getTopic: GetTopic, source: AiTutorMessageSource) {
  const topic = await firstValueFrom(getTopic.call(source.topicId.lastSegment ?? ""));
  if (topic.subject === null) throw new Error(`The topic ${topic.identifier} has no subject`);
  const subject = await firstValueFrom(
    getTopic.call(new Identifier(topic.subject.toString()).lastSegment ?? ""),
  );
  return { topic, subjectName: subject.name };
}

/** The sources of an answer, each loading by itself; one that fails does not hold up the rest. */
export const aiChatSourcesDataAtom = atomFamily((sources: readonly AiTutorMessageSource[]) => {
  const loaded = atomWithObservable(
    (get): Observable<AsyncValue<AiTutorSourceTopic>[]> => {
      if (sources.length === 0) return of([]);
      const getTopic = get(locatorAtom).get(GetTopic);
      return combineLatest(
        sources.map((source) =>
          new Observable<AsyncValue<AiTutorSourceTopic>>((subscriber) => {
            sourceOf(getTopic, source).then(
              (value) => subscriber.next(asyncData(value)),
              (error: unknown) => subscriber.next(asyncError(error)),
            );
          }).pipe(startWith(asyncLoading)),
        ),
      );
    },
    { initialValue: sources.map(() => asyncLoading) },
  );
  loaded.debugLabel = "aiChatSourcesDataProvider";
  return loaded;
});
