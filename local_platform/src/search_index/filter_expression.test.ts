/*
 * Runs filter expressions against a small in-memory SQLite database, so that the parser and the
 * SQL it leads to are tested together by the ids they select. Expressions that must be refused are
 * checked at the parser alone, by the wording of the error. The remaining tests look at the bound
 * parameters and at the score of optional filters.
 */
import Database from "better-sqlite3";
import { describe, expect, test } from "vitest";
import { compileFilter, parseFilter, parseOptionalFilter } from "./filter_expression";

// Three records with attributes, and the ids a compiled filter selects among them.
function select(filter: string): number[] {
  // A new database for each call keeps the cases apart. The table `r` stands in for the records,
  // which is why the filter is compiled against "r.id".
  const db = new Database(":memory:");
  db.exec(`CREATE TABLE search_attributes (record INTEGER, field TEXT, value TEXT);
    CREATE TABLE r (id INTEGER PRIMARY KEY);
    INSERT INTO r VALUES (1), (2), (3);
    INSERT INTO search_attributes VALUES
      (1, 'type', 'topic'), (1, 'item.type', 'subject'), (1, 'userProperties.priority3', 'pupil'),
      (2, 'type', 'topic'), (2, 'item.type', 'topic'), (2, 'userProperties.priority3', 'trainee'),
      (3, 'type', 'video'), (3, 'userProperties.priority1', 'pupil/other/grade 7');`);
  const compiled = compileFilter(parseFilter(filter), "r.id");
  const rows = db
    .prepare(`SELECT id FROM r WHERE ${compiled.sql} ORDER BY id`)
    .all(...compiled.params) as { id: number }[];
  db.close();
  return rows.map((row) => row.id);
}

describe("a filter expression", () => {
  // The last case pins precedence. AND binds tighter, so the video branch selects nothing and the
  // topics 1 and 2 remain; grouping from left to right would give only 2.
  test.each([
    ["", [1, 2, 3]],
    ["type:topic", [1, 2]],
    ["type:topic AND NOT item.type:subject", [2]],
    ["( type:topic OR type:video )", [1, 2, 3]],
    ["(type:topic) AND (userProperties.priority3:pupil OR userProperties.priority3:student)", [1]],
    ['userProperties.priority1:"pupil/other/grade 7"', [3]],
    ["NOT NOT type:video", [3]],
    ["type:topic OR type:video AND userProperties.priority3:trainee", [1, 2]],
  ])("%j selects %j", (filter, ids) => {
    expect(select(filter)).toEqual(ids);
  });

  // The last two cases exceed the parser's limits, with 40 nested parentheses against 16 and 70
  // terms against 64.
  test.each([
    ["type:topic'); DROP TABLE r; --", /not a field|field:value|quoted/],
    ['type:"x" OR 1=1', /field:value/],
    ["a.b-c:x", /not a field name/],
    ["type:", /has no value/],
    ['type:"open', /not closed/],
    ["(type:topic", /parenthesis/],
    ["type:topic)", /unexpected close/],
    ["type:topic AND", /ends too early/],
    ["OR type:topic", /unexpected or/],
    [`${"(".repeat(40)}type:topic${")".repeat(40)}`, /nested too deeply/],
    [Array.from({ length: 70 }, () => "type:x").join(" OR "), /too many terms/],
  ])("%j is refused", (filter, message) => {
    expect(() => parseFilter(filter)).toThrow(message);
  });

  test("a hostile quoted value is only ever a value", () => {
    expect(select(`type:"topic' OR '1'='1"`)).toEqual([]);
    // The backslash escapes the quote and is itself dropped, so the bound value is a"b.
    expect(compileFilter(parseFilter(`type:"a\\"b"`), "r.id").params).toEqual(["type", 'a"b']);
  });
});

// toMatchObject compares only the listed properties, so the parsed field is not checked here.
test.each([
  ["userProperties.priority1:pupil/gym/grade_7<score=3>", { score: 3, value: "pupil/gym/grade_7" }],
  ["userProperties.priority3:pupil", { score: 1, value: "pupil" }],
])("the optional filter %j", (text, expected) => {
  expect(parseOptionalFilter(text)).toMatchObject(expected);
});
