/*
 * Pins the exact filter text for several combinations of criteria: clause order, the parentheses
 * around entities and the spelling of paths. Each row overrides a filter without criteria, so it
 * states only what it tests.
 */
import { expect, test } from "vitest";
import { Identifier } from "../../document_database";
import { type UserSearchFilter, userSearchFilterText } from "./user_search_filter";

const id = (path: string) => new Identifier(path);
const none: UserSearchFilter = {
  company: null,
  companyEntities: [],
  grade: null,
  graduationType: null,
};

// Each row holds a title, the criteria and the expected text. Clauses follow the function's order,
// not the object's: the last row lists `grade` first, yet graduationTypeIdentifier leads. Path
// segments change spelling as well, from languageAreas to language_areas. A single entity still
// gets its parentheses.
test.each<[string, Partial<UserSearchFilter>, string | null]>([
  ["nothing gives no filter", {}, null],
  [
    "a company and two entities: two clauses, the entities grouped and joined by OR",
    {
      company: id("companies/c1"),
      companyEntities: [id("companies/c1/entities/a"), id("companies/c1/entities/b")],
    },
    "companyIdentifier:companies/c1 AND (companyEntityIdentifier:companies/c1/entities/a OR companyEntityIdentifier:companies/c1/entities/b)",
  ],
  [
    "one entity, a job and a year",
    {
      companyEntities: [id("companies/c1/entities/a")],
      graduationType: id("languageAreas/de/graduationTypes/gym"),
      grade: id("languageAreas/de/grades/5"),
    },
    "(companyEntityIdentifier:companies/c1/entities/a) AND graduationTypeIdentifier:language_areas/de/graduation_types/gym AND gradeIdentifier:language_areas/de/grades/5",
  ],
  [
    "a graduation type in the REST spelling, before the grade",
    {
      grade: id("languageAreas/de/grades/5"),
      graduationType: id("languageAreas/de/graduationTypes/gym"),
    },
    "graduationTypeIdentifier:language_areas/de/graduation_types/gym AND gradeIdentifier:language_areas/de/grades/5",
  ],
])("%s", (_, filter, expected) => {
  // Compares the whole string, so a stray space or a swapped clause fails.
  expect(userSearchFilterText({ ...none, ...filter })).toBe(expected);
});
