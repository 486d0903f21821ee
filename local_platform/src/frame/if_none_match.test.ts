/*
 * Checks which If-None-Match headers count as naming a strong entity tag, including weak forms,
 * lists and near misses.
 */
import { expect, test } from "vitest";
import { ifNoneMatch } from "./if_none_match";

const etag = '"v7"';

test.each([
  ["the same tag", '"v7"', true],
  ["the weak form of the tag", 'W/"v7"', true],
  ["the tag within a list", '"v6", W/"v7" ,"v8"', true],
  ["any tag", "*", true],
  ["another tag", '"v6"', false],
  ["a tag that only contains it", '"v77"', false],
  ["no header", undefined, false],
])("%s", (_, header, matches) => {
  // A missing header is an absent key, as in a real request.
  const headers = header === undefined ? {} : { "if-none-match": header };
  expect(ifNoneMatch({ headers }, etag)).toBe(matches);
});
