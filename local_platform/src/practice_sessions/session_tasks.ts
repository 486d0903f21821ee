import { ContentStore } from "../content/content_store";
import type { Json, JsonObject } from "../content/expand_components";
import type { Db } from "../frame/database";

/** A task a session may draw: the content task and what the session's list shows of it. */
export interface CandidateTask {
  readonly taskIdentifier: string;
  readonly topicIdentifier: string;
  readonly exerciseName: string;
  readonly questionSnippet: string;
  readonly maxPointsReachable: number;
}

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const snippetLength = 120;

/** Markdown's marks outside a text's formulas, whose TeX keeps its own ("\\tfrac", "x_1"). */
const withoutMarks = (text: string) =>
  text
    .split(/(\$[^$]*\$)/)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(/[*_`#\\$]/g, "")))
    .join("");

/** At most `length` characters, cut before a formula the cut would split. */
function shortened(text: string, length: number): string {
  if (text.length <= length) return text;
  const cut = text.slice(0, length);
  const marks = cut.split("$").length - 1;
  return (marks % 2 === 1 ? cut.slice(0, cut.lastIndexOf("$")) : cut).trimEnd();
}

/** The first text of the question, without markdown's marks; its formulas stay as TeX in "$". */
export function snippetOf(question: Json | undefined): string {
  if (!Array.isArray(question)) return "";
  for (const component of question) {
    const markdown =
      isObject(component) && isObject(component.values) ? component.values.markdown : null;
    if (typeof markdown === "string") {
      return shortened(withoutMarks(markdown).replace(/\s+/g, " ").trim(), snippetLength);
    }
  }
  return "";
}

/** A topic and every topic below it, each once, in the tree's order. */
function topicAndBelow(store: ContentStore, topicId: string, seen: Set<string>): string[] {
  if (seen.has(topicId)) return [];
  seen.add(topicId);
  return [
    topicId,
    ...store.childIds(topicId).flatMap((child) => topicAndBelow(store, child, seen)),
  ];
}

const topicPath = /^language_areas\/([a-z]{2})\/topics\/([^/]+)$/;

/**
 * The tasks of the exercises in the live stories of the topics and the topics below them, in
 * the order of the topics, their stories and the exercises' tasks; each task once.
 */
export function candidateTasks(db: Db, topicIdentifiers: readonly string[]): CandidateTask[] {
  const candidates = new Map<string, CandidateTask>();
  for (const identifier of topicIdentifiers) {
    const match = topicPath.exec(identifier);
    if (match === null) continue;
    const [, area = "", topicId = ""] = match;
    const store = new ContentStore(db, area, "live");
    for (const topic of topicAndBelow(store, topicId, new Set())) {
      for (const story of store.list("story", topic)) {
        const items = isObject(story) && Array.isArray(story.storyItems) ? story.storyItems : [];
        for (const item of items) {
          if (!isObject(item) || item.type !== "exercise" || !isObject(item.content)) continue;
          const exerciseId =
            String(item.content.identifier ?? "")
              .split("/")
              .at(-1) ?? "";
          const exerciseName = typeof item.content.name === "string" ? item.content.name : "";
          for (const task of store.list("task", exerciseId)) {
            if (!isObject(task) || typeof task.identifier !== "string") continue;
            if (candidates.has(task.identifier)) continue;
            candidates.set(task.identifier, {
              taskIdentifier: task.identifier,
              topicIdentifier: `language_areas/${area}/topics/${topic}`,
              exerciseName,
              questionSnippet: snippetOf(task.question),
              maxPointsReachable: typeof task.points === "number" ? task.points : 1,
            });
          }
        }
      }
    }
  }
  return [...candidates.values()];
}

/** The session's tasks: the first ones in order, or a random draw; all of them without a count. */
export function drawTasks<T>(
  candidates: readonly T[],
  count: number | null,
  mode: "random" | "sequential",
  random: () => number,
): T[] {
  const pool = [...candidates];
  if (mode === "random") {
    for (let i = pool.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [pool[i], pool[j]] = [pool[j] as T, pool[i] as T];
    }
  }
  return count === null ? pool : pool.slice(0, count);
}

/** The free-text expectations of a content task, by answer id, to grade its answers with. */
export function freeTextExpectations(
  db: Db,
  taskIdentifier: string,
): Map<string, { expectation: string; points: number }> {
  const [, area = "", , exerciseId = "", , taskId = ""] = taskIdentifier.split("/");
  const task = new ContentStore(db, area, "live").get("task", taskId, exerciseId);
  const expectations = new Map<string, { expectation: string; points: number }>();
  const configurations = isObject(task) ? task.answerConfigurations : undefined;
  if (!isObject(configurations)) return expectations;
  for (const [id, configuration] of Object.entries(configurations)) {
    if (!isObject(configuration) || configuration.type !== "freeTextInput") continue;
    expectations.set(id, {
      expectation: String(configuration.expectation ?? ""),
      points: typeof configuration.points === "number" ? configuration.points : 1,
    });
  }
  return expectations;
}
