/*
 * Runs the home decision against a fixed clock and a promotion of 20 days, so a row varies only in
 * the offer, the age of the last simulation and the idle strategy. Two rows lie one hour either
 * side of the promotion's end, where the dashboard stops being highlighted. A second table checks
 * how a raw setting becomes a strategy.
 */
import { expect, test } from "vitest";
import { makePracticeSession } from "../testing/practice_fixtures";
import {
  type ExamSimulatorDashboardIdleStrategy,
  examSimulatorDashboardIdleStrategy,
  examSimulatorOnHome,
} from "./exam_simulator_on_home";

const now = Date.UTC(2026, 2, 30, 12);
const hour = 3_600_000;
const startedAgo = (ms: number) =>
  makePracticeSession({
    statistics: { ...makePracticeSession().statistics, startTime: new Date(now - ms) },
  });

test.each<[string, boolean, number | null, ExamSimulatorDashboardIdleStrategy, object]>([
  ["no simulation yet", true, null, "move", { banner: true, dashboard: null }],
  [
    "no exam topics, even with simulations",
    false,
    hour,
    "move",
    { banner: false, dashboard: null },
  ],
  [
    "a simulation 19 days 23 hours ago",
    true,
    (19 * 24 + 23) * hour,
    "move",
    { banner: false, dashboard: "highlighted" },
  ],
  [
    "a simulation 20 days 1 hour ago",
    true,
    (20 * 24 + 1) * hour,
    "move",
    { banner: false, dashboard: "plain" },
  ],
  [
    "the promotion over, removed",
    true,
    (20 * 24 + 1) * hour,
    "remove",
    { banner: false, dashboard: null },
  ],
  [
    "still promoted, removal waits",
    true,
    hour,
    "remove",
    { banner: false, dashboard: "highlighted" },
  ],
])("%s", (_, enabled, ago, idle, expected) => {
  // A null age means no simulation at all; 0 would mean one started just now.
  const last = ago === null ? null : startedAgo(ago);
  expect(examSimulatorOnHome({ enabled, last, now, promotionDays: 20, idle })).toEqual(expected);
});

// The match is case-sensitive, so "Remove" falls back to "move" just as a missing value does.
test.each([
  ["remove", "remove"],
  ["Remove", "move"],
  [undefined, "move"],
])("the idle strategy %s counts as %s", (value, expected) => {
  expect(examSimulatorDashboardIdleStrategy(value)).toBe(expected);
});
