/*
 * Turns one received activity into a list of writes and commits them together. A topic visit only
 * adds to the history. For other kinds, the item's understanding is derived first, then that of
 * each topic holding the item, then the learning plan's figures, each step using the result of the
 * one before. Nothing is visible in the store until the final commit, so fresh results are passed
 * along in memory.
 */
import { autoId } from "../documents/auto_id";
import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import {
  type DocumentMap,
  isMap,
  referenceValue,
  timestampFromDate,
} from "../documents/document_value";
import type { Db } from "../frame/database";
import { planProgressWrites, type TopicOutcome } from "./plan_progress";
import { type StoryItemRef, topicsHolding } from "./topic_items";
import {
  addAccuracies,
  clamp01,
  type ItemUnderstanding,
  levelOfTasks,
  type Section,
  type TaskAccuracies,
  topicUnderstanding,
  videoProgress,
} from "./understanding_rule";

/** One activity as received, with what the understanding is derived from. */
export interface ReceivedActivity {
  /**
   * "topic" is recorded in the history only; the other three also update understanding.
   */
  readonly kind: "topic" | "video" | "lesson" | "exercise";
  /** language_areas/{area}/{collection}/{id}, or a user's own exercise in its company. */
  readonly identifier: string;
  readonly document: DocumentMap;
  readonly answers?: readonly { readonly taskId: string; readonly accuracy: number }[];
  /** Whether the run reached its end; null when the player could not tell. */
  readonly aborted?: boolean | null;
  readonly sections?: readonly Section[];
  /** The plan it happened in, the caller being a member; its items' progress follows. */
  readonly learningPlan?: string | null;
}

/**
 * Drops the first segment and joins the rest: language_areas/math/videos/v1 becomes
 * math_videos_v1. Earlier results are found again by this id, so changing the scheme would cut
 * users off from them.
 */
const understandingPath = (uid: string, identifier: string) =>
  `users/${uid}/understanding/${identifier.split("/").slice(1).join("_")}`;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * Entries that are not numbers are dropped. A task left with an empty list stays as a key but has
 * no latest accuracy, so it does not count in the level.
 */
function accuraciesOf(document: DocumentMap | null): TaskAccuracies {
  const stored = document?.taskAccuracies;
  if (!isMap(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).map(([id, list]) => [
      id,
      Array.isArray(list) ? list.filter((value): value is number => typeof value === "number") : [],
    ]),
  );
}

function sectionsOf(document: DocumentMap | null): Section[] {
  const stored = document?.watchedVideoSections;
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((section) =>
    isMap(section) && typeof section.start === "number" && typeof section.end === "number"
      ? [{ start: section.start, end: section.end }]
      : [],
  );
}

/** The item's understanding document after this activity. */
function nextContentDocument(
  previous: DocumentMap | null,
  activity: ReceivedActivity,
  duration: number | null,
): DocumentMap {
  // `calcCount` goes up by one with each activity on the item, starting at 1 for the first.
  const base = {
    type: "content",
    identifier: referenceValue(activity.identifier),
    calcCount: numberOr(previous?.calcCount, 0) + 1,
  };
  if (activity.kind === "video") {
    // Sections of all viewings are kept as played, and merged only for the calculation: 0–40 from
    // before and 30–60 now cover 0.6 of a 100 s video.
    const sections = [...sectionsOf(previous), ...(activity.sections ?? [])];
    // Progress never falls below the stored value. An unknown duration counts as 0, for which
    // `videoProgress` gives 1 as soon as there is a section.
    const progress = Math.max(
      numberOr(previous?.progress, 0),
      videoProgress(sections, duration ?? 0),
    );
    return { ...base, understanding: progress, progress, watchedVideoSections: sections };
  }
  const taskAccuracies = addAccuracies(accuraciesOf(previous), activity.answers ?? []);
  // Only an explicit `true` counts as aborted; null and a missing value count as finished. The
  // answers of an aborted run still enter the level, while progress stays where it was.
  const finished = activity.aborted !== true;
  return {
    ...base,
    understanding: levelOfTasks(taskAccuracies),
    progress: finished ? 1 : clamp01(numberOr(previous?.progress, 0)),
    taskAccuracies,
  };
}

/**
 * A null document, for an item never worked on, becomes level 0 and progress 0, so the item still
 * counts in the topic's mean.
 */
function itemUnderstanding(item: StoryItemRef, document: DocumentMap | null): ItemUnderstanding {
  return {
    kind: item.kind,
    level: clamp01(numberOr(document?.understanding, 0)),
    progress: clamp01(numberOr(document?.progress, 0)),
  };
}

/**
 * Appends the activity to the user's history and derives the understanding of the item and of
 * every topic whose stories hold it, in one commit.
 */
export function recordActivity(db: Db, uid: string, activity: ReceivedActivity): void {
  const store = DocumentStore.for(db);
  const now = timestampFromDate(new Date());
  const writes: DocumentWrite[] = [
    { op: "set", path: `users/${uid}/activity/${autoId()}`, data: activity.document },
  ];
  if (activity.kind !== "topic") {
    // The second segment is a language area only under "language_areas"; for a path under
    // "companies" it is a company id, and is not used.
    const [root, languageArea = ""] = activity.identifier.split("/");
    // A user's own exercise is in no story of the content: no content topic follows it.
    const topics =
      root === "language_areas" ? topicsHolding(db, languageArea, activity.identifier) : [];
    // The length comes from the story item. It is null when no story holds the item or the story
    // gives no duration.
    const duration =
      topics.flatMap((topic) => topic.items).find((item) => item.identifier === activity.identifier)
        ?.duration ?? null;
    const path = understandingPath(uid, activity.identifier);
    const content = nextContentDocument(store.get(path), activity, duration);
    writes.push({ op: "set", path, data: { ...content, lastUpdated: now } });
    const outcomes: TopicOutcome[] = [];
    for (const { topicId, items } of topics) {
      // The item just worked on takes its state from `content`, because the store still returns
      // the old document before the commit. Reading it from there would leave the topic one
      // activity behind.
      const known = items.map((item) =>
        itemUnderstanding(
          item,
          item.identifier === activity.identifier
            ? content
            : store.get(understandingPath(uid, item.identifier)),
        ),
      );
      const topicIdentifier = `language_areas/${languageArea}/topics/${topicId}`;
      const outcome = { identifier: topicIdentifier, ...topicUnderstanding(known) };
      outcomes.push(outcome);
      writes.push({
        op: "set",
        path: understandingPath(uid, topicIdentifier),
        data: {
          type: "topic",
          identifier: referenceValue(topicIdentifier),
          ref: referenceValue(`content/internal/topics/${topicId}`),
          understanding: outcome.understanding,
          progress: outcome.progress,
          lastUpdated: now,
        },
      });
    }
    // `!= null` covers both null and undefined. If no topic holds the item, `outcomes` is empty
    // and the plan gets no writes.
    if (activity.learningPlan != null) {
      writes.push(...planProgressWrites(store, activity.learningPlan, uid, outcomes));
    }
  }
  store.commit(writes);
}
