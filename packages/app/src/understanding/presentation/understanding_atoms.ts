import { type AsyncValue, asyncData } from "@tavimo/shared/providers";
import { atom } from "jotai";
import { selectAtom } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { sessionUidAtom } from "../../user";
import {
  type TopicProgress,
  type TopicUnderstanding,
  topicProgressEquals,
  zeroTopicProgress,
} from "../domain/understanding";
import { topicUnderstandingQuery } from "./queries/understanding_queries";

/** Only the data is mapped; loading and errors pass through unchanged. */
const mapData = <A, B>(value: AsyncValue<A>, map: (data: A) => B): AsyncValue<B> =>
  value.state === "data" ? asyncData(map(value.value)) : value;

const sameAsync =
  <T>(equals: (a: T, b: T) => boolean) =>
  (a: AsyncValue<T>, b: AsyncValue<T>) =>
    a.state === "data" && b.state === "data" ? equals(a.value, b.value) : a === b;

const progressOf = (understanding: TopicUnderstanding | null): TopicProgress =>
  understanding?.progress ?? zeroTopicProgress;

// The signed-in person's: another one signed in after them reads their own.
const understandingAtom = atomFamily((topicId: string) =>
  atom((get) => get(topicUnderstandingQuery(topicId, get(sessionUidAtom)))),
);

/** The topic's progress; the zero progress while it has no understanding document. */
export const topicProgressLevelAtom = atomFamily((topicId: string) =>
  selectAtom(
    understandingAtom(topicId),
    (value) => mapData(value, progressOf),
    sameAsync(topicProgressEquals),
  ),
);

/** The topic's understanding level; 0 while there is none. */
export const understandingLevelAtom = atomFamily((topicId: string) =>
  selectAtom(
    understandingAtom(topicId),
    (value) => mapData(value, (understanding) => understanding?.understanding ?? 0),
    sameAsync<number>(Object.is),
  ),
);
