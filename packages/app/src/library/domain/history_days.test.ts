/*
 * Checks how the history names its days, groups entries under them and merges what live parts
 * deliver again. All dates are built in local time around one fixed today, so the results don't
 * depend on when the tests run.
 */
import { expect, test } from "vitest";
import {
  dayLabelOf,
  groupByDay,
  type HistoryDays,
  keptInPart,
  type TopicHistoryEntry,
} from "./history_days";

/**
 * Months count from 0, so this is noon on 27 December 2026. Noon shows that only the calendar day
 * matters: 23:59 on the 26th is about twelve hours earlier and still yesterday.
 */
const today = new Date(2026, 11, 27, 12, 0);
const at = (id: string, day: number, hours: number, minutes = 0): TopicHistoryEntry => ({
  id,
  timestamp: new Date(2026, 11, day, hours, minutes),
  ref: `languageAreas/de/topics/${id}`,
});
/**
 * Spreads the map into a list, because the order of the days is part of the result and has to be
 * compared too.
 */
const shape = (days: ReturnType<typeof groupByDay>) =>
  [...days].map(([day, list]) => [day, list.map((entry) => entry.id)]);

test.each([
  { date: new Date(2026, 11, 26, 23, 59), label: { kind: "yesterday" } },
  { date: new Date(2026, 11, 27, 0, 0), label: { kind: "today" } },
  { date: new Date(2026, 11, 28, 8, 0), label: { kind: "tomorrow" } },
  { date: new Date(2026, 11, 25, 14, 5), label: { kind: "date", text: "25.12.2026" } },
  { date: new Date(2025, 0, 3, 9, 0), label: { kind: "date", text: "03.01.2025" } },
])("a day of $date is labelled $label.kind", ({ date, label }) => {
  expect(dayLabelOf(date, today)).toEqual(label);
});

test.each([
  {
    why: "today, yesterday and a date, each newest first",
    parts: [[at("b", 27, 9), at("a", 27, 14, 5), at("c", 26, 18), at("d", 20, 10)]],
    days: [
      ["today", ["a", "b"]],
      ["yesterday", ["c"]],
      ["20.12.2026", ["d"]],
    ],
  },
  {
    why: "an entry a live part delivers again",
    parts: [[at("a", 27, 9), at("c", 26, 18)], [at("a", 27, 9)]],
    days: [
      ["today", ["a"]],
      ["yesterday", ["c"]],
    ],
  },
  {
    why: "an entry whose time moved to another day",
    parts: [[at("a", 26, 9), at("c", 26, 8)], [at("a", 27, 10)]],
    days: [
      ["today", ["a"]],
      ["yesterday", ["c"]],
    ],
  },
  {
    why: "an entry two parts hold, at its latest time",
    parts: [[at("a", 27, 10), at("c", 26, 8), at("a", 26, 9)]],
    days: [
      ["today", ["a"]],
      ["yesterday", ["c"]],
    ],
  },
  {
    why: "a later part of older days",
    parts: [[at("a", 27, 9)], [at("d", 20, 10), at("e", 27, 7)]],
    days: [
      ["today", ["a", "e"]],
      ["20.12.2026", ["d"]],
    ],
  },
])("groups $why", ({ parts, days }) => {
  // Feeds the parts in one after another, as live deliveries arrive. When "a" moves from the 26th
  // to the 27th, the second step takes it out of yesterday, where "c" remains.
  const grouped = parts.reduce<HistoryDays>(
    (known, part) => groupByDay(known, part, today),
    new Map(),
  );
  expect(shape(grouped)).toEqual(days);
});

test("a live part keeps what it delivered before, each entry in its latest form", () => {
  const kept = [at("a", 27, 9), at("x", 26, 8)];
  // "a" is in both lists and appears once with its new hour 10, while "x" is no longer delivered
  // and follows at the end.
  const part = keptInPart(kept, [at("n", 27, 11), at("a", 27, 10)]);
  expect(part.map((entry) => [entry.id, entry.timestamp.getHours()])).toEqual([
    ["n", 11],
    ["a", 10],
    ["x", 8],
  ]);
});
