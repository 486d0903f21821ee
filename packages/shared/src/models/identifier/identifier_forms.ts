import { Identifier } from "./identifier";

// The database and the REST API spell three collection names differently.
const spellings: readonly (readonly [database: string, rest: string])[] = [
  ["languageAreas", "language_areas"],
  ["userTypes", "user_types"],
  ["graduationTypes", "graduation_types"],
];

const databaseToRest = new Map(spellings.map(([database, rest]) => [database, rest]));
const restToDatabase = new Map(spellings.map(([database, rest]) => [rest, database]));

// Whole segments only: an id that merely contains a collection name keeps its spelling.
const respell = (identifier: Identifier, names: ReadonlyMap<string, string>): Identifier =>
  new Identifier(identifier.segments.map((segment) => names.get(segment) ?? segment).join("/"));

/** The REST form of a database path. */
export const apiIdentifier = (identifier: Identifier): Identifier =>
  respell(identifier, databaseToRest);

/** The database form of a REST path. */
export const dbIdentifier = (identifier: Identifier): Identifier =>
  respell(identifier, restToDatabase);
