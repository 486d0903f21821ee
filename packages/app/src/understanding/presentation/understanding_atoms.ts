import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData } from "@tavimo/shared/providers";
import { selectAtom } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { defer } from "rxjs";
import { streamValueAtom } from "../../framework/utils";
import {
  GetExerciseUnderstandingStream,
  GetTopicUnderstandingStream,
} from "../domain/get_understanding_streams";
import {
  type TopicProgress,
  type TopicUnderstanding,
  topicProgressEquals,
  zeroTopicProgress,
} from "../domain/understanding";

/** The live understanding of a topic; its subscription lasts while a view watches it. */
export const topicUnderstandingAtomFamily = atomFamily((topicId: string) =>
  streamValueAtom((get) => {
    const locator = get(locatorAtom);
    // A failure, even to find the use case, is an error value: the stars show none.
    return defer(() => locator.get(GetTopicUnderstandingStream).call(topicId));
  }, `topicUnderstandingAtom(${topicId})`),
);

/** Only the data is mapped; loading and errors pass through unchanged. */
const mapData = <A, B>(value: AsyncValue<A>, map: (data: A) => B): AsyncValue<B> =>
  value.state === "data" ? asyncData(map(value.value)) : value;

const sameAsync =
  <T>(equals: (a: T, b: T) => boolean) =>
  (a: AsyncValue<T>, b: AsyncValue<T>) =>
    a.state === "data" && b.state === "data" ? equals(a.value, b.value) : a === b;

const progressOf = (understanding: TopicUnderstanding | null): TopicProgress =>
  understanding?.progress ?? zeroTopicProgress;

/** The topic's progress; the zero progress while it has no understanding document. */
export const topicProgressLevelAtom = atomFamily((topicId: string) =>
  selectAtom(
    topicUnderstandingAtomFamily(topicId),
    (value) => mapData(value, progressOf),
    sameAsync(topicProgressEquals),
  ),
);

/** The topic's understanding level; 0 while there is none. */
export const understandingLevelAtom = atomFamily((topicId: string) =>
  selectAtom(
    topicUnderstandingAtomFamily(topicId),
    (value) => mapData(value, (understanding) => understanding?.understanding ?? 0),
    sameAsync<number>(Object.is),
  ),
);

/** The learner's understanding of an exercise, by exercise id; null while there is none. */
export const exerciseUnderstandingAtom = atomFamily((exerciseId: string) =>
  streamValueAtom((get) => {
    const locator = get(locatorAtom);
    return defer(() => locator.get(GetExerciseUnderstandingStream).call(exerciseId));
  }, `exerciseUnderstandingAtom(${exerciseId})`),
);
