import { ContentStore } from "../content/content_store";
import type { Json, JsonObject } from "../content/expand_components";
import type { Db } from "../frame/database";
import { lastSegment } from "../topic_picker/topic_fields";
import { searchTopics } from "../topic_picker/topic_search";
import { type TutorScope, topicPathPattern } from "./tutor_context";
import { passagesOf, pickPassages, type TutorMode, wordsOf } from "./tutor_rules";

export interface TutorAnswer {
  readonly text: string;
  /** Cited topics, as their identifiers. */
  readonly sources: readonly string[];
}

const texts = {
  de: {
    fromTopic: (name: string) => `Aus „${name}“:`,
    nothing:
      "Dazu habe ich noch kein passendes Thema gefunden. Nenne am besten das Thema, das du gerade lernst.",
    ownTopic: (name: string) =>
      `In deinem Thema „${name}“ habe ich dazu nichts gefunden. Frag mich gern zu dem, was darin steht.`,
  },
  en: {
    fromTopic: (name: string) => `From "${name}":`,
    nothing: "I have not found a topic that fits yet. It helps to name the topic you are learning.",
    ownTopic: (name: string) =>
      `I have found nothing on that in your topic "${name}". Ask me about what it says.`,
  },
} as const;

const textsFor = (la: string) => (la === "en" ? texts.en : texts.de);

/**
 * Every markdown block of a component tree, in reading order; a table's cells are left out, as
 * a cell alone ("Prozent") says nothing an answer could quote.
 */
function markdownOf(value: Json, into: string[]): string[] {
  if (Array.isArray(value)) for (const item of value) markdownOf(item, into);
  else if (typeof value === "object" && value !== null && value.type !== "table_v1") {
    if (
      value.type === "markdown_v1" &&
      typeof (value.values as JsonObject)?.markdown === "string"
    ) {
      into.push(String((value.values as JsonObject).markdown));
    } else for (const item of Object.values(value)) markdownOf(item, into);
  }
  return into;
}

function topicPassages(store: ContentStore, topicId: string): string[] {
  const presentations = store.list("presentation", topicId) as JsonObject[];
  return presentations.flatMap((presentation) =>
    markdownOf(presentation.components ?? [], []).flatMap(passagesOf),
  );
}

/** A user's own topic as the tutor reads it: its name and its text's components. */
export interface OwnTopic {
  readonly name: string;
  readonly components: Json;
}

/** A user's own topic is answered from its text alone; the sources name content topics only. */
function ownTopicAnswer(la: string, topic: OwnTopic, question: string, mode: TutorMode) {
  const passages = markdownOf(topic.components, []).flatMap(passagesOf);
  const picked = pickPassages(question, passages, mode, { openWithFirst: true });
  const say = textsFor(la);
  return {
    text:
      picked.length === 0
        ? say.ownTopic(topic.name)
        : [say.fromTopic(topic.name), ...picked].join("\n\n"),
    sources: [],
  };
}

const nameOf = (topic: JsonObject | undefined) => String(topic?.name ?? "");

/** A topic chat answers from the topic's own text, and cites the topic when it quotes it. */
function topicAnswer(db: Db, path: string, question: string, mode: TutorMode): TutorAnswer {
  const [, la = "de", id = ""] = topicPathPattern.exec(path) ?? [];
  const store = new ContentStore(db, la, "live");
  const topic = store.get("topic", id) as JsonObject | undefined;
  const picked = pickPassages(question, topicPassages(store, id), mode, { openWithFirst: true });
  const say = textsFor(la);
  return picked.length === 0
    ? { text: say.nothing, sources: [] }
    : { text: [say.fromTopic(nameOf(topic)), ...picked].join("\n\n"), sources: [path] };
}

/** The assistant answers from the topics whose names match the most words of the question. */
function assistantAnswer(db: Db, la: string, question: string, mode: TutorMode): TutorAnswer {
  const hits = new Map<string, number>();
  for (const word of [...new Set(wordsOf(question))].slice(0, 8)) {
    for (const hit of searchTopics(db, la, word, (url) => url)) {
      const id = lastSegment(hit.identifier);
      hits.set(id, (hits.get(id) ?? 0) + 1);
    }
  }
  const store = new ContentStore(db, la, "live");
  const best = [...hits]
    .sort((a, b) => b[1] - a[1])
    .map(([id]) => store.get("topic", id) as JsonObject | undefined)
    .filter((topic) => topic?.type === "content")
    .slice(0, 2);
  const say = textsFor(la);
  const parts = best.flatMap((topic) => {
    const picked = pickPassages(
      question,
      topicPassages(store, lastSegment(topic?.identifier)),
      mode,
    );
    return picked.length === 0 ? [] : [{ topic, text: [say.fromTopic(nameOf(topic)), ...picked] }];
  });
  // Only the topics quoted are cited: what the answer names, its sources list.
  return parts.length === 0
    ? { text: say.nothing, sources: [] }
    : {
        text: parts.flatMap((part) => part.text).join("\n\n"),
        sources: parts.map((part) => String(part.topic?.identifier)),
      };
}

export function tutorAnswer(
  db: Db,
  la: string,
  scope: TutorScope,
  question: string,
  mode: TutorMode,
  ownTopic: OwnTopic | null,
): TutorAnswer {
  if (scope.contentTopicIdentifier !== null) {
    return topicAnswer(db, scope.contentTopicIdentifier, question, mode);
  }
  if (ownTopic !== null) return ownTopicAnswer(la, ownTopic, question, mode);
  return assistantAnswer(db, la, question, mode);
}
