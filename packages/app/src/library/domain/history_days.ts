import { formattedStringNumericMonth, relativeTodayIgnoreTime } from "../../framework/utils";

/** A topic the learner worked on, as the history lists it. */
export interface TopicHistoryEntry {
  /** The activity document's path. */
  readonly id: string;
  readonly timestamp: Date;
  /** The topic's identifier. */
  readonly ref: string;
}

export type DayLabel =
  | { readonly kind: "yesterday" | "today" | "tomorrow" }
  | { readonly kind: "date"; readonly text: string };

/** The history's days, newest first, each with its entries newest first. */
export type HistoryDays = ReadonlyMap<string, readonly TopicHistoryEntry[]>;

const byNewest = (a: TopicHistoryEntry, b: TopicHistoryEntry) =>
  b.timestamp.getTime() - a.timestamp.getTime();

/** Words for the days next to today, the date as dd.MM.yyyy for every other. */
export function dayLabelOf(date: Date, today: Date): DayLabel {
  const days = relativeTodayIgnoreTime(date, today);
  if (days === -1) return { kind: "yesterday" };
  if (days === 0) return { kind: "today" };
  if (days === 1) return { kind: "tomorrow" };
  return { kind: "date", text: formattedStringNumericMonth(date) };
}

export const dayKeyOf = (label: DayLabel) => (label.kind === "date" ? label.text : label.kind);

/**
 * What a live part shows after it delivered again: every entry it ever delivered, each in its
 * latest form, so an entry that a newer one pushed out of the part stays in the history.
 */
export function keptInPart(
  kept: readonly TopicHistoryEntry[],
  delivered: readonly TopicHistoryEntry[],
): TopicHistoryEntry[] {
  const fresh = new Set(delivered.map((entry) => entry.id));
  return [...delivered, ...kept.filter((entry) => !fresh.has(entry.id))];
}

/**
 * Puts a part's entries into their days. An entry met before (a live part delivering it again)
 * is there once, in the day of its latest time; days are ordered newest first.
 */
export function groupByDay(
  days: HistoryDays,
  entries: readonly TopicHistoryEntry[],
  today: Date,
): HistoryDays {
  // One entry that two live parts hold (its time moved between them) counts at its latest time.
  const incoming = new Map<string, TopicHistoryEntry>();
  for (const entry of entries) {
    const met = incoming.get(entry.id);
    if (met === undefined || met.timestamp < entry.timestamp) incoming.set(entry.id, entry);
  }
  const next = new Map<string, TopicHistoryEntry[]>();
  for (const [day, list] of days)
    next.set(
      day,
      list.filter((entry) => !incoming.has(entry.id)),
    );
  for (const entry of incoming.values()) {
    const day = dayKeyOf(dayLabelOf(entry.timestamp, today));
    next.set(day, [...(next.get(day) ?? []), entry]);
  }
  const newest = (list: readonly TopicHistoryEntry[]) => list[0]?.timestamp.getTime() ?? 0;
  return new Map(
    [...next]
      .filter(([, list]) => list.length > 0)
      .map(([day, list]) => [day, list.sort(byNewest)] as const)
      .sort(([, a], [, b]) => newest(b) - newest(a)),
  );
}
