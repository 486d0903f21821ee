/*
 * Checks both wire forms of segment-filtered values: the JSON form, which requires `segments`, and
 * the map form, which reads `segments_v2` and takes its absence as an empty list.
 */
import { expect, test } from "vitest";
import { Identifier } from "../domain/identifier";
import {
  fromSegmentFiltered,
  segmentFilteredMapSchema,
  sfiSchema,
} from "./segment_filtered_schema";
import { identifierSchema } from "./segment_schema";

test("segment-filtered identifiers read and write their JSON form, with the name", () => {
  const json = {
    segments: [{ userType: "languageAreas/de/userTypes/pupil" }],
    value: "topics/t1",
    name: "n",
  };
  const read = sfiSchema.parse(json);
  expect(read.value.equals(new Identifier("topics/t1"))).toBe(true);
  // `String` turns the identifier back into its path text, so the output must equal the input,
  // name included.
  expect(fromSegmentFiltered(read, String)).toEqual(json);
  expect(() => sfiSchema.parse({ value: "x" })).toThrow();
});

test.each([
  ["absent", {}, 0],
  ["present", { segments_v2: [{ userType: "languageAreas/de/userTypes/pupil" }] }, 1],
])("the map form reads its segments from segments_v2: %s", (_, map, count) => {
  const read = segmentFilteredMapSchema(identifierSchema).parse({ ...map, value: "a/b" });
  expect(read.segments).toHaveLength(count);
  expect(read.value.toString()).toBe("a/b");
});

test("a segment the segment reader refuses fails the read at its place with the reader's reason", () => {
  // The empty map at index 0 is accepted and the text at index 1 is not, so the only issue carries
  // the path `segments`, 1.
  const result = sfiSchema.safeParse({ segments: [{}, "pupil"], value: "topics/t1" });
  expect(result.success).toBe(false);
  expect(result.error?.issues).toEqual([
    expect.objectContaining({
      code: "custom",
      path: ["segments", 1],
      message: "A segment must be a map with text keys",
    }),
  ]);
});
