/*
 * Checks which model a document path leads to and how strictly its values are read. Most tests
 * share one mapper with the standard patterns; those that register more build their own, so the
 * shared table stays unchanged. Paths are matched first, then the builder found reads the values.
 */
import { expect, test } from "vitest";
import { Identifier } from "../../models/identifier/identifier";
import { createDataMapper, initSharedMappings } from "./data_mapper";

const mapper = createDataMapper();
const model = (path: string, values: Record<string, unknown> | null = {}) =>
  mapper.identifierToDataModel(new Identifier(path), values);

// The second row has a slash at both ends, which the patterns allow.
test.each([
  ["languageAreas/de", "LanguageArea"],
  ["/languageAreas/de/regions/by/", "Region"],
  ["languageAreas/de/userTypes/pupil", "UserType"],
  ["languageAreas/de/grades/g5", "Grade"],
  ["companies/c1", "Company"],
])("the document %s is a %s", (path, kind) => {
  expect(model(path)).toMatchObject({ kind });
});

// A segment stops at a slash and the pattern is anchored, so the region pattern cannot match a
// longer path.
test("a pattern must match the whole path", () => {
  expect(() => model("languageAreas/de/regions/by/cities/x")).toThrow(
    'No mapping found for "languageAreas/de/regions/by/cities/x"',
  );
});

// The check for missing data comes before the search for a pattern.
test("no data gives no model, even for a path of no pattern", () => {
  expect(model("nowhere/x", null)).toBeNull();
});

test("a region keeps its names and ignores an unreadable sort index", () => {
  const values = { name: "Bayern", shortName: "BY", sortIndex: "first" };
  expect(model("languageAreas/de/regions/by", values)).toMatchObject({
    name: "Bayern",
    shortName: "BY",
  });
});

test("a company without settings has no tracking setting", () => {
  expect(model("companies/c", { name: "C" })).toMatchObject({
    settings: { disableTracking: null },
  });
});

// The first row lacks jwId, the second has a fraction where an integer is needed, and the third
// passes because "90" as text counts as an integer.
test.each([
  [{ title: "T" }, false],
  [{ jwId: "j", title: "T", duration: 12.5 }, false],
  [{ jwId: "j", title: "T", duration: "90" }, true],
])("a video document %j is read: %s", (values, read) => {
  const reading = () => model("languages/de/videos/v", values);
  if (read)
    expect(reading()).toMatchObject({ kind: "VideoV1", jwId: "j", availableOffline: false });
  else expect(reading).toThrow();
});

// The pattern text equals the built-in company pattern. If it were added as a new row instead, the
// older row would still match first and the new builder would never run.
test("registering a pattern again keeps its place and takes the new builder", () => {
  const own = createDataMapper();
  own.registerMapping("companies/[^/]*", (values, ref) => ({
    ref,
    values: { ...values, again: true },
  }));
  expect(own.identifierToDataModel(new Identifier("companies/c"), {})?.values).toEqual({
    again: true,
  });
});

test("the shared patterns read icon documents and the components of user exercises", () => {
  const own = createDataMapper();
  initSharedMappings(own);
  const icon = { groupIndex: "1", sortIndex: 2, gsUrl: "gs://i", available: ["a"], type: "svg" };
  expect(own.identifierToDataModel(new Identifier("assets/icon"), icon)).toMatchObject({
    kind: "IconModel",
  });
  const choice = own.identifierToDataModel(
    new Identifier("content/internal/components/simplifiedCheckable_v1"),
    { isCorrect: true, text: "Yes" },
  );
  expect(choice?.values).toEqual({ isCorrect: true, text: "Yes" });
  // Wrapped in a function so that the error reaches toThrow.
  expect(() =>
    own.identifierToDataModel(
      new Identifier("content/internal/components/simplifiedFreeTextInput_v1"),
      { query: 1 },
    ),
  ).toThrow(TypeError);
});
