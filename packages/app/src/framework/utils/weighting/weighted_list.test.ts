/*
 * Pins down how well a content item fits a user, and how a list is ranked by that fit. The first
 * table feeds items straight to calculateWeight and fixes exact scores, so a changed point value
 * fails here. The second group goes through bestMatch and sortByWeight, which score each item,
 * reorder the given array in place and treat -1 as no fit. Both groups share one user and one
 * segment that agrees with that user on every criterion; the cases vary from there.
 */
import { describe, expect, test } from "vitest";
import { Identifier, type Segment } from "../../../document_database";
import { calculateWeight, type FilterableItem, type WeightedUser } from "./weight";
import { bestMatch, sortByWeight } from "./weighted_list";

const id = (path: string) => new Identifier(path);
const ids = (...paths: string[]) => paths.map(id);

/**
 * Agrees with the segment below on all six criteria, so a row that changes one field shows what
 * that field alone costs.
 */
const user: WeightedUser = {
  languageArea: id("languageAreas/de"),
  company: id("companies/acme"),
  region: id("regions/by"),
  userType: id("userTypes/pupil"),
  graduationType: id("graduationTypes/abitur"),
  grade: id("grades/10"),
};

const full: Segment = {
  languageArea: id("languageAreas/de"),
  companies: ids("companies/acme"),
  regions: ids("regions/by"),
  userType: id("userTypes/pupil"),
  graduationTypes: ids("graduationTypes/abitur"),
  grades: ids("grades/10"),
};

/**
 * Called with no arguments this gives an empty segment list, which weighs 90,000, whereas an item
 * lacking the list altogether weighs -1.
 */
const item = (...segments: Segment[]): FilterableItem => ({ segments });

describe("weight of an item", () => {
  // Scores add up by criterion. The full match at 111,011,110 and the row with another grade at
  // 11,011,100 differ by 100,000,010: the 10 points for the grade and the bonus of 100,000,000.
  // With several segments the best one counts, not their sum.
  test.each<[string, FilterableItem, WeightedUser | undefined, number]>([
    ["no segment list", {}, user, -1],
    ["an empty segment list", item(), user, 90_000],
    ["another language area only", item({ languageArea: id("languageAreas/en") }), user, -1],
    ["a full match", item(full), user, 111_011_110],
    ["a segment without criteria", item({}), user, 109_909_999],
    // The user type differs: base, company and region only, no bonus.
    ["another user type", item({ ...full, userType: id("userTypes/teacher") }), user, 11_010_000],
    // Another grade, the user has one: no points for it, no bonus.
    ["another grade", item({ ...full, grades: ids("grades/5") }), user, 11_011_100],
    // Criteria named but the user has none: the "other" points, no bonus.
    ["a user without profile", item({ ...full, languageArea: undefined }), undefined, 9_008_888],
    [
      "the best of two segments",
      item({ languageArea: id("languageAreas/en") }, full),
      user,
      111_011_110,
    ],
    ["a company the user lacks", item({ companies: ids("companies/x") }), user, 9_009_999],
    [
      "an 'other' region",
      item({ regions: ids("regions/by") }),
      { ...user, region: id("regions/other_de") },
      9_908_999,
    ],
  ])("%s weighs %d", (_, value, who, weight) => {
    expect(calculateWeight(value, who)).toBe(weight);
  });
});

describe("best match", () => {
  test("the best fitting variant wins and the list is sorted best first", () => {
    const generic = { name: "generic", segments: [{}] };
    const exact = { name: "exact", segments: [full] };
    const foreign = { name: "foreign", segments: [{ languageArea: id("languageAreas/en") }] };
    // Starts in worst-first order, so the order checked below can only come from the sort:
    // 111,011,110, then 109,909,999, then -1.
    const list = [foreign, generic, exact];
    expect(bestMatch(list, user)).toBe(exact);
    expect(list.map((v) => v.name)).toEqual(["exact", "generic", "foreign"]);
    // The map is keyed by object identity, so the lookup needs the same object that was in the
    // list. An item that does not fit stays in the list and has its weight recorded.
    expect(sortByWeight(list, user).get(foreign)).toBe(-1);
  });

  test.each([
    ["all items weigh -1", [{ segments: [{ languageArea: id("languageAreas/en") }] }, {}]],
    ["an empty list", []],
  ])("%s gives none", (_, list: FilterableItem[]) => {
    // Two different ways to no result: in the first row the top item after sorting still weighs
    // -1, in the second there is no first item at all.
    expect(bestMatch(list, user)).toBeUndefined();
  });
});
