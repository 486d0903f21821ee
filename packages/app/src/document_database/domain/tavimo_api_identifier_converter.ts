import { Identifier } from "./identifier";

// The database and the REST API spell three collection names differently.
const spellings: readonly (readonly [database: string, rest: string])[] = [
  ["languageAreas", "language_areas"],
  ["userTypes", "user_types"],
  ["graduationTypes", "graduation_types"],
];

/** The REST form of a database path. */
export const apiIdentifier = (identifier: Identifier): Identifier =>
  new Identifier(
    spellings.reduce(
      (text, [database, rest]) => text.replaceAll(database, rest),
      identifier.toString(),
    ),
  );

/** The database form of a REST path. */
export const dbIdentifier = (identifier: Identifier): Identifier =>
  new Identifier(
    spellings.reduce(
      (text, [database, rest]) => text.replaceAll(rest, database),
      identifier.toString(),
    ),
  );
