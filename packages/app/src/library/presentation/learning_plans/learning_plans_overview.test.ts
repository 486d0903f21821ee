/*
 * Checks how the states of the current and past plans combine into one list and one status. Each
 * row of the table gives both inputs and the expected result; a null `past` means the past plans
 * were not asked for. Items are flattened to names and bracketed header labels, so order and
 * headers are compared together.
 */
import {
  type AsyncValue,
  asyncData,
  asyncError,
  asyncLoading,
  recomputing,
} from "@tavimo/shared/providers";
import { expect, test } from "vitest";
import type { LearningPlan } from "../../../learning_plan";
import { learningPlansOverview } from "./learning_plans_overview";

type Plans = AsyncValue<readonly LearningPlan[]>;
/**
 * Only the name is filled in, which is enough because the overview passes plans on without reading
 * them.
 */
const plans = (...names: string[]): Plans =>
  asyncData(names.map((name) => ({ name }) as LearningPlan));
const failed = asyncError(new Error("offline"));

// Whether anything is listed yet decides between the first and later statuses: past plans that
// fail give `laterFailed` after plan a, but `firstFailed` when the current list is empty.
test.each<{ why: string; current: Plans; past: Plans | null; status: string; items: string[] }>([
  {
    why: "current plans loading",
    current: asyncLoading,
    past: null,
    status: "loadingFirst",
    items: [],
  },
  { why: "current plans failed", current: failed, past: null, status: "firstFailed", items: [] },
  {
    why: "current plans read again after failing",
    current: recomputing(failed, "refresh"),
    past: null,
    status: "loadingFirst",
    items: [],
  },
  {
    why: "current plans, past ones not asked for",
    current: plans("a"),
    past: null,
    status: "ongoing",
    items: ["[current]", "a"],
  },
  {
    why: "past plans loading after current ones",
    current: plans("a"),
    past: asyncLoading,
    status: "loadingMore",
    items: ["[current]", "a"],
  },
  {
    why: "past plans loading without current ones",
    current: plans(),
    past: asyncLoading,
    status: "loadingFirst",
    items: [],
  },
  {
    why: "past plans failed after current ones, which stay",
    current: plans("a"),
    past: failed,
    status: "laterFailed",
    items: ["[current]", "a"],
  },
  {
    why: "past plans failed without current ones",
    current: plans(),
    past: failed,
    status: "firstFailed",
    items: [],
  },
  {
    why: "both, each under its header",
    current: plans("a"),
    past: plans("z"),
    status: "completed",
    items: ["[current]", "a", "[past]", "z"],
  },
  {
    why: "past plans only, without a current header",
    current: plans(),
    past: plans("z"),
    status: "completed",
    items: ["[past]", "z"],
  },
  { why: "no plans at all", current: plans(), past: plans(), status: "noItems", items: [] },
])("$why", ({ current, past, status, items }) => {
  const overview = learningPlansOverview(current, past);
  expect(overview.status).toBe(status);
  // A header becomes its label and a tile its plan's name, so current a and past z read [current],
  // a, [past], z.
  expect(
    overview.items.map((item) =>
      item.kind === "header" ? (item.past ? "[past]" : "[current]") : item.data.name,
    ),
  ).toEqual(items);
});
