import { z } from "zod";
import { Identifier } from "./identifier";

/** The audience of a segment-filtered value. */
export interface Segment {
  readonly contentBarriers?: readonly Identifier[];
  readonly companies?: readonly Identifier[];
  readonly regions?: readonly Identifier[];
  readonly graduationTypes?: readonly Identifier[];
  readonly grades?: readonly Identifier[];
  readonly languageArea?: Identifier;
  readonly userType?: Identifier;
}

const identifier = z.string().transform((path) => new Identifier(path));
const identifiers = z.array(identifier).optional();

/** Reads a segment from its map or JSON form: identifiers as path texts, every field optional. */
export const segmentSchema = z
  .object({
    contentBarriers: identifiers,
    companies: identifiers,
    regions: identifiers,
    graduationTypes: identifiers,
    grades: identifiers,
    languageArea: identifier.optional(),
    userType: identifier.optional(),
  })
  .transform(
    (segment): Segment =>
      Object.fromEntries(Object.entries(segment).filter(([, value]) => value !== undefined)),
  );

/** The JSON form: only the present fields, identifiers as their text forms. */
export const segmentToJson = (segment: Segment): Record<string, unknown> =>
  JSON.parse(JSON.stringify(segment));
