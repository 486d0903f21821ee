/*
 * Checks that the people filter keys differ by person, by language area and by resource, and that
 * they share the `peopleFilters` prefix.
 */
import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { peopleFilterKeys } from "./people_filter_keys";

test.each([
  [
    "language area",
    peopleFilterKeys.traineeAttributes("languageAreas/de"),
    peopleFilterKeys.traineeAttributes("languageAreas/en"),
  ],
  ["person", peopleFilterKeys.companyEntities("u1"), peopleFilterKeys.companyEntities("u2")],
  ["resource", peopleFilterKeys.companyEntities("u1"), peopleFilterKeys.traineeAttributes("")],
])("the %s changes the key, which stays under all", (_, one, other) => {
  // Content is compared, as separately built arrays would differ by identity anyway.
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, peopleFilterKeys.all)).toBe(true);
  expect(keyStartsWith(other, peopleFilterKeys.all)).toBe(true);
});
