/*
 * Turns the language areas JSON into document writes and commits them. The data passes through two
 * checks: the zod schema covers the shape of each entry, then `languageAreaWrites` resolves user
 * type ids to references and throws on an unknown one. All writes are built before the first
 * commit, so a mistake in the seed stores nothing. The parsed seed is also what the user documents
 * seeder picks its options from.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import type { Seeder } from "./seeder";

const reference = (path: string) => ({ __type: "reference", path }) as const;

/**
 * The id becomes the last segment of a document path, so the pattern admits no slash.
 */
const attribute = z.object({
  id: z.string().regex(/^[a-z0-9_]+$/),
  name: z.string(),
  shortName: z.string(),
  sortIndex: z.number().int(),
});
/**
 * An entry must name at least one user type; an empty `types` list fails the parse.
 */
const restricted = attribute.extend({ types: z.array(z.string()).min(1) });

const seedSchema = z.object({
  languageAreas: z.array(
    z.object({
      id: z.string().regex(/^[a-z]{2}$/),
      name: z.string(),
      languageTag: z.string(),
      countryCode: z.string(),
      sortIndex: z.number().int(),
      status: z.enum(["published", "draft"]),
      contentLanguage: z.string(),
      userTypes: z.array(attribute),
      graduationTypes: z.array(restricted),
      grades: z.array(restricted.extend({ value: z.number().int() })),
      regions: z.array(restricted.extend({ country: z.string() })),
    }),
  ),
});

export const languageAreasSeedFile = resolve(import.meta.dirname, "../../seed/language_areas.json");

export type LanguageAreasSeed = z.infer<typeof seedSchema>;
export type SeedLanguageArea = LanguageAreasSeed["languageAreas"][number];

/** The checked seed source; a mistake in it fails the seed with the place it is at. */
export function readLanguageAreasSeed(
  source: unknown = JSON.parse(readFileSync(languageAreasSeedFile, "utf8")),
): LanguageAreasSeed {
  return seedSchema.parse(source);
}

/** The language areas with their user types, graduation types, grades and regions. */
export function languageAreaWrites(seed: LanguageAreasSeed): DocumentWrite[] {
  const writes: DocumentWrite[] = [];
  // The lists and the id are taken out here so that `area` keeps just the plain fields stored on
  // the area document. A new list added to the schema must be taken out too, or it lands in that
  // document.
  for (const {
    userTypes,
    graduationTypes,
    grades,
    regions,
    contentLanguage,
    id,
    ...area
  } of seed.languageAreas) {
    const areaPath = `languageAreas/${id}`;
    // Built per area: a user type that exists only in "en" is unknown to an entry of "de".
    const userTypeIds = new Set(userTypes.map((type) => type.id));
    const typesOf = (types: readonly string[]) =>
      types.map((type) => {
        if (!userTypeIds.has(type)) throw new Error(`${areaPath}: unknown user type "${type}"`);
        return reference(`${areaPath}/userTypes/${type}`);
      });
    // `contentLanguage` is used as a complete document path, unlike the entries' `types`, which
    // are bare ids completed by `typesOf`.
    writes.push({
      op: "set",
      path: areaPath,
      data: { ...area, contentLanguage: reference(contentLanguage) },
    });
    for (const { id: typeId, ...type } of userTypes) {
      writes.push({ op: "set", path: `${areaPath}/userTypes/${typeId}`, data: type });
    }
    // The property names double as the subcollection names in the paths, so renaming one moves its
    // documents.
    const restrictedCollections = { graduationTypes, grades, regions };
    for (const [collection, entries] of Object.entries(restrictedCollections)) {
      for (const { id: entryId, types, ...entry } of entries) {
        writes.push({
          op: "set",
          path: `${areaPath}/${collection}/${entryId}`,
          data: { ...entry, types: typesOf(types) },
        });
      }
    }
  }
  return writes;
}

export const languageAreasSeeder: Seeder = {
  name: "language areas",
  run(context) {
    const writes = languageAreaWrites(readLanguageAreasSeed());
    const store = DocumentStore.for(context.db);
    // Commits in slices of at most 400: 950 writes go out as 400, 400 and 150. An empty list
    // commits nothing.
    for (let start = 0; start < writes.length; start += 400)
      store.commit(writes.slice(start, start + 400));
  },
};
